/*
 * Browser tests of the app's page stack, driven through the address bar, links and the back
 * button, with results read from the address and the rendered elements. Sandbox faults are set
 * before the navigation that should meet them.
 */
import { describe, expect, it } from 'vitest';
import { useHarness } from './harness.ts';

const pathOf = (url: string) => new URL(url).pathname;

describe('router', () => {
  const h = useHarness();

  it.each(['/dashboard', '/2fa-authentication', '/reset-password', '/no/such/page?from=bookmark'])(
    'starts a cold open of %s on the splash screen',
    async (address) => {
      // Holding the set-up keeps the splash screen up, so the landing route can be read.
      await h.sandbox.fault('appsetup', { kind: 'hang' });
      // Collected from before the first navigation, since a listener added later would miss errors
      // thrown while the app starts.
      const errors: string[] = [];
      h.page.on('pageerror', (e) => errors.push(e.message));
      await h.page.goto(address);
      await h.page.waitForURL((url) => pathOf(url.href) === '/splashScreen');
      // waitForURL returns at the first match, so this pause gives a late redirect or error time
      // to show.
      await h.page.waitForTimeout(300);
      expect(pathOf(h.page.url())).toBe('/splashScreen');
      expect(await h.page.getByText('Page not found').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it('keeps the page below with its input, and the browser back pops the page above', async () => {
    await h.page.goto('/');
    await h.page.getByRole('button', { name: 'Skip' }).click();
    await h.page.waitForURL((url) => pathOf(url.href) === '/login');
    const userId = h.page.getByPlaceholder('Enter your email id/ user id');
    await userId.fill('RT1001');

    await h.page.getByText('Sign up here').click();
    await h.page.waitForURL((url) => pathOf(url.href) === '/verifyMobile');
    await h.page.getByText('Page not found').waitFor();
    // Hidden once the new page has come in, but still mounted.
    await expect.poll(() => userId.isVisible()).toBe(false);
    // count includes hidden elements, so 1 beside a false isVisible means the field stayed in the
    // document.
    expect(await userId.count()).toBe(1);

    await h.page.goBack();
    await h.page.waitForURL((url) => pathOf(url.href) === '/login');
    await expect.poll(() => userId.isVisible()).toBe(true);
    expect(await userId.inputValue()).toBe('RT1001');
  });

  it('covers the app while the page is hidden and uncovers it when shown again', async () => {
    await h.sandbox.fault('appsetup', { kind: 'hang' });
    await h.page.goto('/');
    await h.page.waitForURL((url) => pathOf(url.href) === '/splashScreen');
    const cover = h.page.getByRole('img', { name: 'App paused' });
    expect(await cover.count()).toBe(0);

    const setVisibility = (state: 'hidden' | 'visible') =>
      h.page.evaluate((s) => {
        // configurable lets the second call redefine the property; without it, switching from
        // 'hidden' to 'visible' would throw.
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
        // Overriding the properties fires nothing by itself, so the event the browser would send
        // is dispatched by hand.
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);

    await setVisibility('hidden');
    await cover.waitFor();
    await setVisibility('visible');
    await cover.waitFor({ state: 'detached' });
  });
});
