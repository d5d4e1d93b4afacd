/*
 * Tests the page that shows a payment gateway in a web view: when it asks for the payment's
 * status, which messages and links it obeys, and how it is left. The page's clock is installed
 * before sign-in and paused once the gateway page shows, so minutes of waiting pass at once and
 * timers fire only when a test runs the clock on. Requests still take real time, so their effects
 * are polled after each step. Simulators on `window` stand in for the native web view and the
 * device's link opener.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';
import { bodies, button, gateways, openTopUp, toast, topRoute } from './wallet-steps.ts';

/**
 * These declarations merge with the `Window` members declared in the wallet steps and exist for
 * type checking only; the page itself has to supply the objects.
 */
declare global {
  interface Window {
    __webViewSimulator: {
      navigate(url: string): void;
      postScriptMessage(message: string, origin: string): void;
      readonly locations: string[];
    };
    __linkOpenerSimulator: { schemes: Set<string>; opened: string[] };
  }
}

/**
 * Takes just the part of the harness it needs, and borrows the sandbox's type from the first
 * parameter of `bodies`.
 */
const checks = async (h: { sandbox: Parameters<typeof bodies>[0] }) => bodies(h.sandbox, 'pgapi.scannedcheckstatus');

/**
 * Signs in with the page's clock installed, starts a top-up on `gateway`, and stops the clock once
 * its page shows (a page reveals itself on a timer). Gives the page's time when "Proceed" was tapped.
 */
async function openGatewayPage(page: Page, h: ReturnType<typeof useHarness>, gateway: string): Promise<number> {
  // The clock must be in place before the page sets its timers, or those would run on real time.
  // It ticks normally until it is paused below.
  await page.clock.install();
  await signInToDashboard(page, h.sandbox, RAMESH);
  await openTopUp(page);
  await page.getByPlaceholder('Enter Amount').fill('500');
  await button(page, gateway).click();
  // Read in the page, because `runTo` compares it with the page's clock. It is taken before the
  // tap, so the app's own wait starts slightly later than this value.
  const tapped = await page.evaluate(() => Date.now());
  await button(page, 'Proceed').click();
  await waitForPath(page, '/remote-page');
  await page.getByRole('heading', { name: gateway }).waitFor();
  // The clock keeps ticking between reading the time and pausing, and cannot be paused at a moment
  // already past. The extra 100 ms keeps the target ahead.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  return tapped;
}

/** Runs the page's clock on to `ms` after `from`. */
async function runTo(page: Page, from: number, ms: number): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // With `from` at 1,000, `ms` at 43,900 and the clock at 6,000, it runs on 38,900 ms. A moment
  // already past gives 0 instead of a negative span. `runFor` fires every timer on the way, so
  // repeated checks are not skipped.
  await page.clock.runFor(Math.max(0, from + ms - now));
}

describe('the payment web view', () => {
  const h = useHarness();

  it('checks a Lyra payment first at 44 s, then every 15 s, and gives up on the third "pending"', async () => {
    await gateways(h.sandbox, { lyra_pgstatus: 'yes' });
    // The single entry answers all three checks, so the payment never leaves "pending".
    await h.sandbox.module('wallet', 'statusRun', { run: ['pending'] });
    const tapped = await openGatewayPage(h.page, h, 'Lyra PG');
    const [topup] = await bodies(h.sandbox, 'pgapi.lypg');
    expect(topup).toMatchObject({ amount: '500', pg_for_mid_vgcs: '', pg_for_mid_rzppg: '' });

    // Just short of 44 s no check may have gone out. Together with the step to 44.5 s this pins
    // the first check to a window of 600 ms.
    await runTo(h.page, tapped, 43_900);
    expect(await checks(h)).toEqual([]);
    // The wait starts once the gateway has answered, a moment after the tap.
    await runTo(h.page, tapped, 44_500);
    await expect
      .poll(() => checks(h))
      .toEqual([expect.objectContaining({ action: 'pgapi.scannedcheckstatus', txnid: 'SBXPG100001' })]);
    // The clock goes from 44.5 s to 59.5 s, past the second check at about 59 s; the next run
    // reaches 74.5 s, past the third at about 74 s.
    await h.page.clock.runFor(15_000);
    await expect.poll(async () => (await checks(h)).length).toBe(2);
    await h.page.clock.runFor(15_000);
    await toast(h.page, 'Transaction status is still pending. Please check later.').waitFor();
    await waitForPath(h.page, '/dashboard');
    // Another 30 s would hold two more checks at 15 s intervals, so a count still at 3 shows that
    // the checking has ended.
    await h.page.clock.runFor(30_000);
    expect(await checks(h)).toHaveLength(3);
  });

  it('ends a failed payment at its first answer', async () => {
    await gateways(h.sandbox, { lyra_pgstatus: 'yes' });
    await h.sandbox.module('wallet', 'statusRun', { run: ['failed'] });
    const tapped = await openGatewayPage(h.page, h, 'Lyra PG');
    await runTo(h.page, tapped, 44_500);
    await toast(h.page, 'Transaction failed. Please try again.').waitFor();
    await waitForPath(h.page, '/dashboard');
    expect(await checks(h)).toHaveLength(1);
  });

  it('opens the receipt the payment page asks for, stops checking, and hears no other origin', async () => {
    await gateways(h.sandbox, { lyra_pgstatus: 'yes' });
    await openGatewayPage(h.page, h, 'Lyra PG');
    // The message asks for a receipt but comes from an origin other than the payment page's, so it
    // must not change the route.
    const foreign = JSON.stringify({ action: 'showReceipt', reportId: 1, service: 'pgfundrequests#LYRAPG' });
    await h.page.evaluate((m) => window.__webViewSimulator.postScriptMessage(m, 'https://pay.evil.example'), foreign);
    // An ignored message leaves nothing to wait for, so a fixed pause gives a wrong navigation
    // time to show itself.
    await h.page.waitForTimeout(200);
    expect(await h.page.evaluate(() => window.location.pathname)).toBe('/remote-page');
    const gatewayPage = h.page.frameLocator('iframe[title="Lyra PG"]');
    await gatewayPage.getByRole('button', { name: 'Pay 500.00' }).click();
    await waitForPath(h.page, '/receipt');
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    // The paused clock holds the new page back until it is moved on.
    await expect
      .poll(async () => {
        await h.page.clock.runFor(500);
        return receipt.getByText('Congrats!', { exact: true }).isVisible();
      })
      .toBe(true);
    // The receipt's load splits the page's key into the service and the gateway's code.
    expect((await topRoute(h.page)).extra).toMatchObject({
      id: '660001',
      service: 'pgfundrequests',
      optional1: 'lypg',
    });
    await expect.poll(() => receipt.getByRole('listitem').filter({ hasText: 'Amount' }).innerText()).toContain('500');
    // One receipt was loaded, with the id from the payment page and not the id 1 of the foreign
    // message.
    expect((await bodies(h.sandbox, 'history.receipt')).map((b) => b.id)).toEqual(['660001']);
    // 90 s runs past the marks at 44, 59 and 74 s, so a timer left running after the receipt
    // opened would show up as a check.
    await h.page.clock.runFor(90_000);
    expect(await checks(h)).toEqual([]);
  });

  it('checks nothing without a transaction, hands UPI links to the device and asks before leaving', async () => {
    await gateways(h.sandbox, { bxp_pgstatus: 'yes', bxp_pgonboardingstatus: 'APPROVED' });
    await openGatewayPage(h.page, h, 'Box PG');
    const gatewayPage = h.page.frameLocator('iframe[title="Box PG"]');
    await gatewayPage.getByRole('link', { name: 'Pay with a UPI app' }).click();
    await expect
      .poll(() => h.page.evaluate(() => window.__linkOpenerSimulator.opened))
      .toEqual([expect.stringMatching(/^upi:\/\/pay\?pa=sandbox\.merchant@upi/)]);
    // Taking the scheme out of the set makes the device unable to open the link, so the same tap
    // now ends in a toast.
    await h.page.evaluate(() => window.__linkOpenerSimulator.schemes.delete('upi:'));
    await gatewayPage.getByRole('link', { name: 'Pay with a UPI app' }).click();
    await toast(h.page, 'Action Not Supported').waitFor();
    await h.page.evaluate(() => window.__webViewSimulator.navigate('javascript:alert(document.cookie)'));
    // The count reaches 2 because the first toast is still up: with the clock paused, no page
    // timer can remove it.
    await expect.poll(() => toast(h.page, 'Action Not Supported').count()).toBe(2);
    // The first entry of `locations` is the page now in view, as the steps below show: it changes
    // on navigation and returns to this address after "Back".
    const pageUrl = (await h.page.evaluate(() => window.__webViewSimulator.locations))[0] ?? '';
    expect(pageUrl).toContain('/__sandbox/wallet/pay?txnid=');

    // A page the view went on to is left by back, within the view.
    await h.page.evaluate((url) => window.__webViewSimulator.navigate(`${url}&step=2`), pageUrl);
    await expect.poll(() => h.page.evaluate(() => window.__webViewSimulator.locations[0])).toContain('step=2');
    await button(h.page, 'Back').click();
    await expect.poll(() => h.page.evaluate(() => window.__webViewSimulator.locations[0])).toBe(pageUrl);
    // The view has no earlier page left, so this "Back" would leave the payment and asks first.
    // "No" stays on the page, and the next "Back" asks again.
    await button(h.page, 'Back').click();
    const alert = h.page.getByRole('dialog', { name: 'Alert' });
    await alert.getByText('Are you sure you want to cancel the transaction?').waitFor();
    await alert.getByRole('button', { name: 'No' }).click();
    await h.page.getByRole('heading', { name: 'Box PG' }).waitFor();
    await button(h.page, 'Back').click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await waitForPath(h.page, '/dashboard');
    await h.page.clock.runFor(90_000);
    expect(await checks(h)).toEqual([]);
  });
});
