/*
 * Checks the transaction history tab in a real browser, from both ends: what the screen shows and
 * what the app posts as history.list. The tests go through openHistoryTab, which prepares the
 * sandbox and the page clock before signing in, and then compare the newest logged request with
 * the service codes and dates expected. With the clock fixed at 5 March 2024, "today" is a
 * constant that the assertions can spell out.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import { useHarness } from './harness.ts';
import { type Merchant, RAMESH, SAI, signInToDashboard } from './sign-in-steps.ts';

/** Tuesday 5 March 2024, mid-morning in the shop's time zone. */
const TODAY = new Date('2024-03-05T10:30:00+05:30');

/**
 * The subscriptions and the clock are set before the sign-in, so the dashboard first loads with
 * both in place. setFixedTime pins only what Date reports; timers keep running, so the page's own
 * timeouts still fire.
 */
async function openHistoryTab(page: Page, sandbox: SandboxControl, who: Merchant, services: string[]): Promise<void> {
  await sandbox.module('dashboard', 'subscriptions', { userId: who.userId, services });
  await page.clock.setFixedTime(TODAY);
  await signInToDashboard(page, sandbox, who);
  await page
    .getByRole('navigation', { name: 'Home tabs' })
    .getByRole('button', { name: 'History', exact: true })
    .click();
}

const grid = (page: Page) => page.getByRole('list', { name: 'History services' });
/**
 * Playwright refuses to act on a locator that matches several elements, so first() settles on one
 * when a name occurs more than once.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).first();

/**
 * Gives undefined while nothing has been posted; toMatchObject fails on that, so a surrounding
 * expect.poll simply tries again.
 */
async function lastList(sandbox: SandboxControl) {
  const requests = await sandbox.requests('history.list');
  return requests.at(-1)?.body;
}

describe('transaction history', () => {
  const h = useHarness();

  it('shows the tiles of the subscribed services, or that there is no history', async () => {
    await openHistoryTab(h.page, h.sandbox, SAI, ['mobile_recharge']);
    await grid(h.page).getByRole('button', { name: 'Recharge', exact: true }).waitFor();
    // allTextContents does not wait, so the tile awaited above must be there first. toEqual checks
    // the order of the tiles as well as their names.
    const tiles = await grid(h.page).getByRole('listitem').allTextContents();
    expect(tiles).toEqual(['Recharge', 'DTH', 'Recharge CH2', 'DTH CH2']);

    // The second merchant needs a context of its own, since the first one already holds a
    // signed-in session.
    const other = await h.newContext();
    const page = await other.newPage();
    await openHistoryTab(page, h.sandbox, RAMESH, []);
    await page.getByText('Transaction history is not available', { exact: true }).waitFor();
  });

  it('opens a gateway account and a BBPS category with their service codes', async () => {
    await openHistoryTab(h.page, h.sandbox, RAMESH, ['razorpay_pg_fastag', 'bbps']);
    await grid(h.page).getByRole('button', { name: 'RazorPay PG MIDFT' }).click();
    await h.page.getByRole('heading', { name: 'PG Fund MIDFT History' }).waitFor();
    // Polled because the heading can appear before the request reaches the sandbox's log. Both
    // dates are the fixed day, the range the page asks for when nothing has been picked.
    await expect
      .poll(() => lastList(h.sandbox))
      .toMatchObject({
        service: 'pgfundrequests',
        optional1: 'rzppg',
        vgcstype: 'MIDFT',
        midtype: 'MIDFT',
        startDate: '2024-03-05',
        endDate: '2024-03-05',
      });
    await h.page.getByRole('button', { name: 'Back' }).click();

    await grid(h.page).getByRole('button', { name: 'BBPS', exact: true }).click();
    await h.page.getByRole('heading', { name: 'Select Category' }).waitFor();
    // The picker is pushed without a route of its own; its bar still takes the app's primary colour
    // (#4836CE here), as every routed page's bar does, not the toolkit's default blue.
    const bar = h.page.getByRole('banner').filter({ has: h.page.getByRole('heading', { name: 'Select Category' }) });
    // Computed colours come back in decimal: 48, 36 and CE in hex are 72, 54 and 206.
    expect(await bar.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(72, 54, 206)');
    await h.page.getByRole('button', { name: 'ELECTRICITY', exact: true }).click();
    await h.page.getByRole('heading', { name: 'History', exact: true }).waitFor();
    // Until the new request arrives the newest entry is still the gateway's pgfundrequests, so
    // this has to be polled too.
    await expect.poll(() => lastList(h.sandbox)).toMatchObject({ service: 'bbps', optional1: 'electricity' });
    await h.page.getByText('ELECTRICITY ELECTRICITY Transaction').first().waitFor();
  });

  it('lists a picked range, returns to today on refresh, and posts once for a double tap', async () => {
    await openHistoryTab(h.page, h.sandbox, SAI, ['mobile_recharge']);
    await grid(h.page).getByRole('button', { name: 'Recharge', exact: true }).click();
    await h.page.getByRole('heading', { name: 'Mobile Recharge History' }).waitFor();
    await h.page.getByText('RECHARGE PREPAID Transaction').first().waitFor();
    expect(await field(h.page, 'Start date').inputValue()).toBe('05 Mar 2024');

    await field(h.page, 'Start date').click();
    // A locator is looked up afresh at each use, so this one also serves the second opening of the
    // dialog.
    const picker = h.page.getByRole('dialog', { name: 'Select' });
    await picker.getByLabel('Start date').fill('2024-03-03');
    await picker.getByLabel('End date').fill('2024-03-05');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => field(h.page, 'Start date').inputValue()).toBe('03 Mar 2024');
    expect(await field(h.page, 'End date').inputValue()).toBe('05 Mar 2024');
    await expect.poll(() => lastList(h.sandbox)).toMatchObject({ startDate: '2024-03-03', endDate: '2024-03-05' });
    await h.page.getByText('₹ 1235.56').first().waitFor();

    // 3 March is a Sunday: the shop made no transactions.
    await field(h.page, 'Start date').click();
    await picker.getByLabel('Start date').fill('2024-03-03');
    await picker.getByLabel('End date').fill('2024-03-03');
    await picker.getByRole('button', { name: 'OK' }).click();
    await h.page.getByText('Transactions Not Found', { exact: true }).waitFor();

    // The log keeps growing through the test, so the double tap is measured as a difference from
    // this count.
    const before = (await h.sandbox.requests('history.list')).length;
    await h.page.getByRole('button', { name: 'Refresh' }).dblclick();
    await expect.poll(() => field(h.page, 'Start date').inputValue()).toBe('05 Mar 2024');
    expect(await field(h.page, 'End date').inputValue()).toBe('05 Mar 2024');
    // The range before it had no rows, so a row here means today's answer has arrived and the log
    // can be read for the count.
    await h.page.getByText('RECHARGE PREPAID Transaction').first().waitFor();
    const after = await h.sandbox.requests('history.list');
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)?.body).toMatchObject({ startDate: '2024-03-05', endDate: '2024-03-05' });
  });
});
