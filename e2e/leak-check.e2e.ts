import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness, waitForPath } from './harness.ts';
import { enterPassword, openLogin, RAMESH } from './sign-in-steps.ts';

interface LiveCounts {
  timeouts: number;
  intervals: number;
  holders: number;
  subscriptions: number;
}

const VISITS = 20;
const MERCHANT = { userId: 'RT1001', password: 'Shop@1234' };

/** Pending timers, open state holders and their subscriptions, as src/core/testing/live-resources.ts counts them. */
function liveCounts(page: Page): Promise<LiveCounts> {
  return page.evaluate(() => {
    const hook = (globalThis as { __liveResources?: { counts(): LiveCounts } }).__liveResources;
    if (!hook) throw new Error('this build has no live-resource hook; e2e needs the sandbox build');
    return hook.counts();
  });
}

/**
 * The counts once the short-lived timers of the last screen change (transitions, toasts) have run out:
 * polled until they stop changing, or until none is above `ceiling`.
 */
async function settledCounts(page: Page, ceiling?: LiveCounts): Promise<LiveCounts> {
  const deadline = Date.now() + 15_000;
  let last = await liveCounts(page);
  let steady = 0;
  while (Date.now() < deadline) {
    await page.waitForTimeout(250);
    const now = await liveCounts(page);
    const same = JSON.stringify(now) === JSON.stringify(last);
    steady = same ? steady + 1 : 0;
    last = now;
    const withinCeiling =
      ceiling !== undefined && (Object.keys(now) as Array<keyof LiveCounts>).every((k) => now[k] <= ceiling[k]);
    if (withinCeiling || (ceiling === undefined && steady >= 8)) break;
  }
  return last;
}

/**
 * Visits once (loading the page's code and whatever is app-wide and lazily made), notes what runs,
 * visits twenty times more and waits for the counts to settle: what ran during the last visit and
 * what runs before and after the twenty.
 */
async function twentyVisits(page: Page, visit: () => Promise<LiveCounts>) {
  await visit();
  const before = await settledCounts(page);
  let running = before;
  for (let i = 0; i < VISITS; i++) running = await visit();
  const after = await settledCounts(page, before);
  return { before, running, after };
}

/** Nothing is left running after the visits: short timeouts may have ended, nothing else differs. */
function expectNothingLeft({ before, after }: { before: LiveCounts; after: LiveCounts }): void {
  expect(after.timeouts).toBeLessThanOrEqual(before.timeouts);
  expect({ ...after, timeouts: before.timeouts }).toEqual(before);
}

describe('two-factor page', () => {
  const h = useHarness();

  it('leaves none of its timers, intervals or subscriptions running after twenty visits', async () => {
    const { page } = h;
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();

    /** Opens the page from the login, starts the OTP countdown there and leaves with the back action. */
    const visit = async (): Promise<LiveCounts> => {
      await page.getByPlaceholder('Enter your email id/ user id').fill(MERCHANT.userId);
      await page.getByPlaceholder('Enter your password').fill(MERCHANT.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByRole('tab', { name: 'OTP' }).click();
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await page.getByText(/^Resend OTP in \d+ seconds\.$/).waitFor();
      const running = await liveCounts(page);
      await page.goBack();
      await page.getByRole('tab', { name: 'OTP' }).waitFor({ state: 'detached' });
      return running;
    };

    const counts = await twentyVisits(page, visit);
    const { before, running } = counts;
    // While the page is open the hook sees its countdown, its holders and their subscriptions.
    expect(running.intervals).toBeGreaterThan(before.intervals);
    expect(running.holders).toBeGreaterThan(before.holders);
    expect(running.subscriptions).toBeGreaterThan(before.subscriptions);
    expectNothingLeft(counts);
  }, 300_000);
});

describe('dashboard', () => {
  const h = useHarness();

  it('leaves none of its tile colour timers, carousels or subscriptions running after twenty visits', async () => {
    const { page } = h;
    await openLogin(page);

    /** Signs in to the dashboard, lets its tiles and banners run, and leaves it by logging out. */
    const visit = async (): Promise<LiveCounts> => {
      await enterPassword(page, RAMESH.userId, RAMESH.password);
      await waitForPath(page, '/2fa-authentication');
      await page.getByLabel('m-PIN', { exact: true }).fill(RAMESH.mpin);
      // The login page fades out under the two-factor page; its own "Login" is gone once it has.
      const login = page.getByRole('button', { name: 'Login', exact: true });
      await expect.poll(() => login.count()).toBe(1);
      await login.click();
      await waitForPath(page, '/dashboard');
      const tabs = page.getByRole('navigation', { name: 'Home tabs' });
      await page.getByRole('region', { name: 'Banking Services' }).waitFor();
      const running = await liveCounts(page);
      await tabs.getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByRole('navigation', { name: 'Profile menu' }).getByRole('button', { name: 'Logout' }).click();
      await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Yes' }).click();
      await waitForPath(page, '/login');
      return running;
    };

    const counts = await twentyVisits(page, visit);
    // While the dashboard shows, its tiles' colour timers and the banner carousel run.
    expect(counts.running.intervals).toBeGreaterThan(counts.before.intervals);
    expectNothingLeft(counts);
  }, 300_000);
});
