// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import { type BackPlatform, connectPlatformBack } from './platform-back';
import { defineRoute, routeRef } from './route-definition';

/**
 * Checks how a back action reaches the navigator through `connectPlatformBack`, once for the
 * browser's history and once for a native back button. Each test builds a fresh navigator over the
 * same four routes and connects it to a fake platform. It then pushes pages, goes back and
 * compares the stack with the address or with the calls to `exitApp`. The jsdom window and its
 * history are shared by the tests, so the connection is held in `disconnect` and undone after each
 * one.
 */
const routes = ['/splashScreen', '/dashboard', '/a', '/b'].map((path) =>
  defineRoute(routeRef(path), { title: path, build: () => null }),
);

function navigator() {
  const nav = new AppNavigator();
  nav.configure({ routes, isLoggedIn: async () => false, notFound: () => null });
  return nav;
}

const web: BackPlatform = { isNative: () => false, onBackButton: () => () => {}, exitApp: () => {} };

/**
 * `history.back()` returns before the move has happened, so the listener is added first and the
 * promise waits for `popstate`. The zero timeout lets the other `popstate` listeners run before
 * the test goes on.
 */
function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

/**
 * Starts as a no-op so that `afterEach` can call it even when a test fails before connecting.
 */
let disconnect: () => void = () => {};
afterEach(() => disconnect());

describe('browser history on the web build', () => {
  it('starts at the splash screen whatever address the app was opened at', () => {
    window.history.replaceState(null, '', '/dashboard?from=bookmark');
    const nav = navigator();
    disconnect = connectPlatformBack(nav, web);
    expect(window.location.pathname).toBe('/splashScreen');
    expect(nav.stack.map((p) => p.location)).toEqual(['/splashScreen']);
  });

  it('keeps the address on the top page and pops it on the browser back', async () => {
    const nav = navigator();
    disconnect = connectPlatformBack(nav, web);
    void nav.push('/a');
    void nav.push('/b');
    // Read without awaiting anything, so a push has to update the address synchronously.
    expect(window.location.pathname).toBe('/b');

    await browserBack();
    expect(nav.stack.map((p) => p.location)).toEqual(['/splashScreen', '/a']);
    expect(window.location.pathname).toBe('/a');

    await browserBack();
    expect(nav.stack.map((p) => p.location)).toEqual(['/splashScreen']);
    expect(window.location.pathname).toBe('/splashScreen');
  });

  it('leaves the page in place when a handler takes the back press', async () => {
    const nav = navigator();
    disconnect = connectPlatformBack(nav, web);
    void nav.push('/a');
    const handler = vi.fn(() => true);
    nav.addBackHandler(handler, nav.top?.key);

    await browserBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(nav.top?.location).toBe('/a');
    expect(window.location.pathname).toBe('/a');
    // The press was put back, so the next one reaches the app again.
    await browserBack();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe("Android's back button", () => {
  function android() {
    let press: () => void = () => {};
    const platform: BackPlatform = {
      isNative: () => true,
      onBackButton: (listener) => {
        press = listener;
        return () => {};
      },
      exitApp: vi.fn(),
    };
    // Wrapped so that `press` is looked up at each call: `android()` returns before
    // `connectPlatformBack` registers its listener, and returning `press` itself would hand out
    // the initial no-op.
    return { platform, press: () => press() };
  }

  it('pops the top page, and leaves the app from the first page', () => {
    const nav = navigator();
    const device = android();
    disconnect = connectPlatformBack(nav, device.platform);
    void nav.push('/a');
    device.press();
    expect(nav.stack.map((p) => p.location)).toEqual(['/splashScreen']);
    expect(device.platform.exitApp).not.toHaveBeenCalled();
    // Only '/splashScreen' is left, so `handleBack` reports 'unhandled' and the app exits.
    device.press();
    expect(device.platform.exitApp).toHaveBeenCalledOnce();
  });

  it('does not leave the app when the first page takes the press', () => {
    const nav = navigator();
    const device = android();
    disconnect = connectPlatformBack(nav, device.platform);
    nav.addBackHandler(() => true, nav.top?.key);
    device.press();
    expect(device.platform.exitApp).not.toHaveBeenCalled();
  });
});
