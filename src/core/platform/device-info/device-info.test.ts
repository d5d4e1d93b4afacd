import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { androidWebViewNavigator } from '../../../test/fakes/android-web-view-navigator';
import { DeviceInfo, readDeviceInfo } from './index';

afterEach(() => {
  vi.unstubAllGlobals();
});

const desktopChromium = {
  userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  userAgentData: { brands: [{ brand: 'Chromium' }, { brand: 'Not_A Brand' }], platform: 'Linux' },
};
const firefox = { userAgent: 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0' };

describe('the web build', () => {
  it.each([
    [
      'an Android web view',
      androidWebViewNavigator,
      { buildId: 'UP1A.231005.007', brand: 'Android WebView', device: 'Android' },
    ],
    ['a desktop Chromium', desktopChromium, { buildId: '', brand: 'Chromium', device: 'Linux' }],
    ['a browser without client hints', firefox, { buildId: '', brand: '', device: '' }],
  ])('answers from what %s tells about itself', async (_, navigator, expected) => {
    vi.stubGlobal('navigator', navigator);
    expect(await DeviceInfo.getInfo()).toEqual(expected);
  });
});

describe('readDeviceInfo', () => {
  it('gives empty texts on a host without the plugin', async () => {
    const getInfo = async () => {
      throw new CapacitorException('"DeviceInfo" plugin is not implemented on android', ExceptionCode.Unimplemented);
    };
    expect(await readDeviceInfo({ getInfo })).toEqual({ buildId: '', brand: '', device: '' });
  });
});
