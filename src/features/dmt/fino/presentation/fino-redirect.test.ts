/*
 * Runs openFinoRedirect against a mocked Capacitor Browser, so no page really opens and the tests
 * can inspect the address it was given. Toasts are read from the shared overlay store and log
 * lines from a spy on console.info; all three are reset after each test, so a failing open or a
 * leftover toast cannot reach the next case.
 */
import { Browser } from '@capacitor/browser';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { openFinoRedirect } from './fino-redirect';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => {}) } }));

let info: MockInstance<typeof console.info>;
beforeEach(() => {
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  overlayStore.reset();
  vi.mocked(Browser.open).mockReset();
  info.mockRestore();
});

const toasts = () => overlayStore.getSnapshot().toasts.map((t) => t.title);

describe('the onboarding redirect', () => {
  it('opens the address without its white space and logs it without its query', async () => {
    const tried = await openFinoRedirect(
      ' https://onboarding.fino.example/sender?mobile=97\n00&token=SECRET\t',
      () => true,
    );
    // The newline inside the number closes up, so 97\n00 becomes 9700, while the query itself
    // still reaches the browser.
    expect(Browser.open).toHaveBeenCalledWith({
      url: 'https://onboarding.fino.example/sender?mobile=9700&token=SECRET',
    });
    // The raw line is logged before cleaning, so the input's leading space shows as a second space
    // after the colon.
    expect(info.mock.calls.map(([line]) => line)).toEqual([
      'RAW FINO REDIRECT URL:  https://onboarding.fino.example/sender',
      'CLEAN FINO REDIRECT URL: https://onboarding.fino.example/sender',
    ]);
    expect(tried).toBe(true);
    expect(toasts()).toEqual([]);
  });

  // White space only is a truthy string: it passes the missing-address check and is refused once
  // cleaning leaves nothing to parse.
  it.each([
    ['no address', undefined, 'Redirect URL not found'],
    ['an empty address', '', 'Redirect URL not found'],
    ['white space only', ' \n ', 'Invalid redirect URL'],
    ['a plain http page', 'http://onboarding.fino.example/merchant', 'Invalid redirect URL'],
    ['an address without a scheme', 'onboarding.fino.example/merchant', 'Invalid redirect URL'],
    ['a script', 'javascript:alert(1)', 'Invalid redirect URL'],
    ['an app link', 'intent://onboarding#Intent;scheme=https;end', 'Invalid redirect URL'],
  ])('opens nothing for %s', async (_, url, message) => {
    expect(await openFinoRedirect(url, () => true)).toBe(false);
    expect(Browser.open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([message]);
  });

  it('tells a page that did not open, unless the form is gone', async () => {
    vi.mocked(Browser.open).mockRejectedValue(new Error('no browser'));
    await openFinoRedirect('https://onboarding.fino.example/merchant', () => true);
    expect(toasts()).toEqual(['Unable to open redirect URL']);
    // Without this reset the first call's toast would still be listed below.
    overlayStore.reset();
    await openFinoRedirect('https://onboarding.fino.example/merchant', () => false);
    expect(toasts()).toEqual([]);
  });
});
