import { vi } from 'vitest';

/**
 * What an Android web view tells a page about itself: a user agent that still names the build,
 * and client hints whose brand list carries a made-up entry, as real browsers add.
 */
export const androidWebViewNavigator = {
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; SM-A155F Build/UP1A.231005.007; wv) AppleWebKit/537.36 ' +
    '(KHTML, like Gecko) Version/4.0 Chrome/124.0.6367.179 Mobile Safari/537.36',
  vendor: 'Google Inc.',
  language: 'en-IN',
  userAgentData: {
    brands: [
      { brand: 'Not-A.Brand', version: '99' },
      { brand: 'Chromium', version: '124' },
      { brand: 'Android WebView', version: '124' },
    ],
    mobile: true,
    platform: 'Android',
  },
};

/**
 * Makes a node test look like that web view to the platform plugins' web halves (the device
 * record also looks at `window`); undo with `vi.unstubAllGlobals()`.
 */
export function stubAndroidWebView(): void {
  vi.stubGlobal('navigator', androidWebViewNavigator);
  vi.stubGlobal('window', { navigator: androidWebViewNavigator });
}
