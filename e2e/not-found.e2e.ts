/*
 * Follows the login page's sign-up link to a route without a page and back, checking that the
 * fallback names the path asked for and leaves nothing behind.
 */
import { describe, expect, it } from 'vitest';
import { useHarness, waitForPath } from './harness.ts';
import { openLogin } from './sign-in-steps.ts';

describe('a page that is not built yet', () => {
  const h = useHarness();

  it('"Sign up here" opens a page that names what was asked for, and its back arrow returns to the login', async () => {
    await openLogin(h.page);
    await h.page.getByText('Sign up here').click();
    await waitForPath(h.page, '/verifyMobile');
    await h.page.getByRole('heading', { name: 'Page not found' }).waitFor();
    await h.page.getByText('No page at /verifyMobile').waitFor();

    await h.page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(h.page, '/login');
    // The path can change before the pages have finished swapping, so both the login's return and
    // the fallback's removal are polled.
    await expect.poll(() => h.page.getByPlaceholder('Enter your email id/ user id').isVisible()).toBe(true);
    await expect.poll(() => h.page.getByText('No page at /verifyMobile').count()).toBe(0);
  });
});
