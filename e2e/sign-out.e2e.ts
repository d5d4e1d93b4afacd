import { describe, expect, it } from 'vitest';
import { useHarness, waitForPath } from './harness.ts';
import { enterPassword, SAI, signInToDashboard } from './sign-in-steps.ts';

// The company id of the sandbox's app set-up.
const COMPANY_ID = '27';

describe('sign-out', () => {
  const h = useHarness();

  it('signs the next merchant in with the company id of the app set-up after a logout', async () => {
    await signInToDashboard(h.page, h.sandbox);

    // A new start with the stored session lands on the two-factor page, which offers logout.
    await h.page.goto('/');
    await waitForPath(h.page, '/2fa-authentication');
    await h.page.getByRole('button', { name: 'Logout' }).click();
    await h.page.getByRole('button', { name: 'Yes', exact: true }).click();
    await waitForPath(h.page, '/login');

    await enterPassword(h.page, SAI.userId, SAI.password);
    await waitForPath(h.page, '/2fa-authentication');
    await h.page.getByText(`Welcome, ${SAI.name}`).waitFor();
    await h.page.getByLabel('m-PIN', { exact: true }).fill(SAI.mpin);
    // The login page shows below until the two-factor page has slid in.
    const login = h.page.getByRole('button', { name: 'Login', exact: true });
    await expect.poll(() => login.count()).toBe(1);
    await login.click();
    await waitForPath(h.page, '/dashboard');
    await h.sandbox.requestAfter('profile.verifympin');

    const logins = await h.sandbox.requests('profile.login');
    expect(logins.map((r) => r.body)).toMatchObject([
      { userid: 'RT1001', companyid: COMPANY_ID },
      { userid: SAI.userId, companyid: COMPANY_ID },
    ]);
    const verify = (await h.sandbox.requests('profile.verifympin')).at(-1);
    expect(verify?.body).toMatchObject({ mpin: SAI.mpin, companyid: COMPANY_ID });
  });

  it('keeps the dashboard style of the app set-up for the next merchant signed in after a logout', async () => {
    await h.sandbox.module('setup', 'variant', { variant: 'dashboardTwo' });
    await signInToDashboard(h.page, h.sandbox);
    await h.page.getByRole('region', { name: 'Balances' }).waitFor();
    // Layout two's own card: the style is the company's from the start.
    const layoutTwo = h.page.getByRole('button', { name: 'Check Your Commission' });
    await layoutTwo.waitFor();

    await h.page
      .getByRole('navigation', { name: 'Home tabs' })
      .getByRole('button', { name: 'Profile', exact: true })
      .click();
    await h.page.getByRole('navigation', { name: 'Profile menu' }).getByRole('button', { name: 'Logout' }).click();
    await h.page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Yes' }).click();
    await waitForPath(h.page, '/login');

    await enterPassword(h.page, SAI.userId, SAI.password);
    await waitForPath(h.page, '/2fa-authentication');
    await h.page.getByLabel('m-PIN', { exact: true }).fill(SAI.mpin);
    const login = h.page.getByRole('button', { name: 'Login', exact: true });
    await expect.poll(() => login.count()).toBe(1);
    await login.click();
    await waitForPath(h.page, '/dashboard');
    await h.page.getByRole('region', { name: 'Balances' }).waitFor();
    await layoutTwo.waitFor();
    expect(await h.page.getByRole('region', { name: 'Banking Services' }).count()).toBe(0);
    // One start, one set-up: the style came through the logout, not from a second set-up.
    expect(await h.sandbox.requests('appsetup')).toHaveLength(1);
  });
});
