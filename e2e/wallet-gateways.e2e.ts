/*
 * Tests what follows "Proceed" for different gateways: a QR polled for its status, an SDK run in
 * the app, a link opened outside or copied, a page inside the app, and the Razor Pay checkout.
 * Simulators on the page's window stand in for the native SDKs, the link opener and the intent
 * decoder; the tests set their outcomes and read what the app handed them. The sandbox supplies
 * flags, replies and faults, and logs the posts. Flags go in before sign-in, and a fault goes in
 * before the tap that triggers its request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../sandbox/types.ts';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';
import { bodies, button, gateways, openTopUp, postedAfter, toast, topRoute } from './wallet-steps.ts';

declare global {
  // Typed on `Window` so that functions run in the page can use the simulators without casts.
  // `lastOptions` stays undefined until a checkout opens, which is how a test proves that none
  // did. The intent simulator is optional because it may not exist yet when the page is first
  // asked for it.
  interface Window {
    __subPaisaPgSimulator: { result: Record<string, string> | null; requestKeys: string[][] };
    __razorpayCheckoutSimulator: { lastOptions?: Record<string, unknown>; succeed(): void; fail(): void };
    __linkOpenerSimulator: { schemes: Set<string>; opened: string[] };
    __upiIntentSimulator?: { failure: string | undefined };
  }
}

/**
 * Expects the "Select Pg" sheet to be open. `tap` is the name of the locator method to call, so a
 * double tap goes through the same steps as a single one.
 */
async function proceedWith(page: Page, gateway: string, amount = '500', tap: 'click' | 'dblclick' = 'click') {
  await page.getByPlaceholder('Enter Amount').fill(amount);
  await button(page, gateway).click();
  await button(page, 'Proceed')[tap]();
}

describe('gateway top-ups', () => {
  const h = useHarness();

  it('shows the own QR for five minutes, checks it every 15 s, and ends on "SUCCESS" or the expiry', async () => {
    await gateways(h.sandbox, { vant_qrpgstatus: 'yes' });
    // Has to precede sign-in, which loads the page, so that the app's timers are created on this
    // clock.
    await h.page.clock.install();
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openTopUp(h.page);
    await h.page.getByPlaceholder('Enter Amount').fill('500');
    await button(h.page, 'Vantiq QR').click();
    // From here only the test moves the page's time on.
    await h.page.clock.pauseAt(await h.page.evaluate(() => Date.now() + 100));
    await button(h.page, 'Proceed').click();
    const sheet = h.page.getByRole('dialog', { name: 'Scan to Pay' });
    await sheet.getByRole('img', { name: 'Payment QR code' }).waitFor();
    const left = sheet.getByLabel('Time left');
    expect(await left.innerText()).toBe('05:00');
    const checks = async () => (await bodies(h.sandbox, 'vantqr.scannedcheckstatus')).length;
    // The first check goes out as soon as the QR is shown, not after the first 15 seconds.
    expect(await bodies(h.sandbox, 'vantqr.scannedcheckstatus')).toEqual([
      expect.objectContaining({ action: 'vantqr.scannedcheckstatus', txnid: 'SBXPG100001' }),
    ]);
    await h.page.clock.runFor(1000);
    await expect.poll(() => left.innerText()).toBe('04:59');
    // Together with the second above this makes 14,999 ms, one short of the interval, so there is
    // still one check. The next millisecond sends the second.
    await h.page.clock.runFor(13_999);
    expect(await checks()).toBe(1);
    await h.page.clock.runFor(1);
    await expect.poll(checks).toBe(2);
    // The third check, at 30 seconds, is the one answered with success.
    await h.page.clock.runFor(15_000);
    await toast(h.page, 'Payment successful!').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // Time for two more checks; the count staying at 3 shows that the polling stopped with the
    // sheet.
    await h.page.clock.runFor(30_000);
    expect(await checks()).toBe(3);

    // Another QR the payer never pays runs out.
    await h.sandbox.module('wallet', 'statusRun', { run: ['PENDING'] });
    // The amount and gateway are still chosen from the first payment, so "Proceed" alone starts a
    // new one.
    await button(h.page, 'Proceed').click();
    await sheet.getByRole('img', { name: 'Payment QR code' }).waitFor();
    // A new QR starts again from five minutes: after 299 of its 300 seconds one is left, and the
    // next second ends it.
    await h.page.clock.runFor(299_000);
    expect(await sheet.getByLabel('Time left').innerText()).toBe('00:01');
    await h.page.clock.runFor(1000);
    await toast(h.page, 'QR expired. Please generate a new QR or check Transaction History.').waitFor();
    await sheet.waitFor({ state: 'detached' });
  });

  it('shows no QR for an intent the decoder cannot read, and checks no payment', async () => {
    await gateways(h.sandbox, { vant_qrpgstatus: 'yes' });
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openTopUp(h.page);
    // The simulator may be created after the sheet opens; setting its failure earlier would
    // silently do nothing, because of the guard inside.
    await h.page.waitForFunction(() => window.__upiIntentSimulator !== undefined);
    await h.page.evaluate(() => {
      if (window.__upiIntentSimulator) window.__upiIntentSimulator.failure = '';
    });
    await proceedWith(h.page, 'Vantiq QR');
    await toast(h.page, 'Unable to generate QR').waitFor();
    // The balance is loaded again even though no QR could be shown.
    await expect.poll(() => postedAfter(h.sandbox, 'vantqr.createintent', 'profile.getbalances')).toBe(true);

    // The decoder's own words, when it has some.
    await h.page.evaluate(() => {
      if (window.__upiIntentSimulator) window.__upiIntentSimulator.failure = undefined;
    });
    // The request itself succeeds; what fails is reading its `intent`, so the message has to come
    // from the decoder.
    await h.sandbox.fault(
      'vantqr.createintent',
      { kind: 'http', status: 200, body: { status: 'success', intent: 'not-an-intent', txnid: 'T1' } },
      1,
    );
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Invalid UPI intent').waitFor();
    await h.page.getByRole('heading', { name: 'Select Pg' }).waitFor();
    expect(await h.page.getByRole('dialog', { name: 'Scan to Pay' }).count()).toBe(0);
    expect(await bodies(h.sandbox, 'vantqr.createintent')).toHaveLength(2);
    // Two intents were requested and neither led to a status check, because no QR was shown for
    // them.
    expect(await h.sandbox.requests('vantqr.scannedcheckstatus')).toEqual([]);
  });

  it('runs the Sub Paisa SDK with the reply, and says how it ended', async () => {
    await gateways(h.sandbox, { sp_pgstatus: 'yes' });
    const logged: string[] = [];
    // Listens from before sign-in, so the console check at the end covers the whole run.
    h.page.on('console', (m) => logged.push(m.text()));
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openTopUp(h.page);
    await proceedWith(h.page, 'Sub Paisa PG');
    await toast(h.page, 'Transaction Successful').getByText('Payment completed').waitFor();
    await h.page.getByRole('heading', { name: 'Select Pg' }).waitFor({ state: 'detached' });
    // One list of keys per SDK run; the first run's list is compared in order, so a moved key
    // fails as much as a missing one.
    const [keys] = await h.page.evaluate(() => window.__subPaisaPgSimulator.requestKeys);
    expect(keys).toEqual([
      'status',
      'apistatus',
      'message',
      'paymentLink',
      'txnid',
      'intent',
      'payerName',
      'payerEmail',
      'payerMobile',
      'amount',
      'clientCode',
      'userName',
      'password',
      'url',
      'authKey',
      'authKeyVI',
      'canCopy',
      'vpa',
      'mcc',
      'payeeName',
    ]);

    // No result from the SDK has to count as a failed transaction, not as a success or an endless
    // wait.
    await h.page.evaluate(() => {
      window.__subPaisaPgSimulator.result = null;
    });
    await openTopUp(h.page);
    await proceedWith(h.page, 'Sub Paisa PG');
    await toast(h.page, 'Transaction Failed').getByText('Unable to complete transaction at this moment').waitFor();
    // The SDK's credentials are handed on, never shown or written to the console.
    expect(await h.page.content()).not.toContain('sbx_pass_');
    // Filtering first makes a failure print the offending lines instead of the whole log.
    expect(logged.filter((line) => line.includes('sbx_'))).toEqual([]);
  });

  it('opens a payment link outside the app', async () => {
    await gateways(h.sandbox, { mswipe_pgstatus: 'yes' });
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openTopUp(h.page);
    await proceedWith(h.page, 'M Swipe PG');
    await toast(h.page, 'Payment link sent to your mobile').waitFor();
    // Comparing the whole list also shows that the link was opened once.
    await expect
      .poll(() => h.page.evaluate(() => window.__linkOpenerSimulator.opened))
      .toEqual(['https://pay.example.in/l/SBXPG100001']);
  });

  it('generates a link to copy or pays here for "Run Paisa PG", once per double tap', async () => {
    await gateways(h.sandbox, { rp_pgstatus: 'yes', rp_pgpaymentLink: 'yes' });
    // Reading the clipboard back from the page needs the permission; without it `readText` would
    // be refused.
    await h.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openTopUp(h.page);
    await proceedWith(h.page, 'Run Paisa PG', '750');
    const sheet = h.page.getByRole('dialog', { name: 'Payment Link' });
    await sheet.getByRole('button', { name: 'Generate Link' }).waitFor();
    // Opening the sheet posts nothing: the request waits until the user picks a link or a payment
    // here.
    expect(await h.sandbox.requests('pgapi.rppg')).toEqual([]);

    await h.sandbox.fault('pgapi.rppg', { kind: 'delay', ms: 800 }, 1);
    await sheet.getByRole('button', { name: 'Generate Link' }).dblclick();
    await sheet.getByText('/__sandbox/wallet/pay?txnid=SBXPG100001').waitFor();
    expect(await bodies(h.sandbox, 'pgapi.rppg')).toEqual([
      expect.objectContaining({ paymenttype: 'via_link', amount: '750' }),
    ]);
    await sheet.getByRole('button', { name: 'Copy link' }).click();
    await toast(h.page, 'Link Copied').waitFor();
    expect(await h.page.evaluate(() => navigator.clipboard.readText())).toContain(
      '/__sandbox/wallet/pay?txnid=SBXPG100001',
    );
    await sheet.getByRole('button', { name: 'Close' }).click();

    await openTopUp(h.page);
    await proceedWith(h.page, 'Run Paisa PG', '750');
    // The earlier fault was good for one request and is spent, so it is set again for this double
    // tap.
    await h.sandbox.fault('pgapi.rppg', { kind: 'delay', ms: 800 }, 1);
    await sheet.getByRole('button', { name: 'Pay Here' }).dblclick();
    await waitForPath(h.page, '/remote-page');
    await h.page.getByRole('heading', { name: 'Payment' }).waitFor();
    // Two double taps, two posts, in the order in which the choices were made.
    expect((await bodies(h.sandbox, 'pgapi.rppg')).map((b) => b.paymenttype)).toEqual(['via_link', 'via_payment']);
    // The address carries the second transaction's id, so the page belongs to this payment and not
    // to the link generated before.
    expect((await topRoute(h.page)).extra).toEqual({
      url: expect.stringContaining('/__sandbox/wallet/pay?txnid=SBXPG100002'),
      title: 'Payment',
    });
  });

  it('opens no page for a gateway that answers without a web address', async () => {
    await gateways(h.sandbox, { lyra_pgstatus: 'yes' });
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openTopUp(h.page);
    // The reply reports success, but its link is a script and not a web address. The app has to
    // judge the link itself and not rely on the status.
    await h.sandbox.fault(
      'pgapi.lypg',
      { kind: 'http', status: 200, body: { status: 'success', paymentLink: 'javascript:alert(1)', txnid: 'T1' } },
      1,
    );
    await proceedWith(h.page, 'Lyra PG');
    await toast(h.page, 'Unable to Generate link..').waitFor();
    await h.page.getByRole('heading', { name: 'Select Pg' }).waitFor();
    // The sheet lies over the dashboard without a path of its own, so an unchanged path means that
    // no page was opened.
    expect(await h.page.evaluate(() => window.location.pathname)).toBe('/dashboard');
  });

  it('shows a refused link request by its message', async () => {
    await gateways(h.sandbox, { rp_pgstatus: 'yes', rp_pgpaymentLink: 'yes' });
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openTopUp(h.page);
    await proceedWith(h.page, 'Run Paisa PG');
    // In time even with the sheet already open, since the request goes out only when "Pay Here" is
    // pressed.
    await h.sandbox.fault('pgapi.rppg', { kind: 'status', status: 'failure', message: 'Links are paused' }, 1);
    await h.page.getByRole('dialog', { name: 'Payment Link' }).getByRole('button', { name: 'Pay Here' }).click();
    await toast(h.page, 'Links are paused').waitFor();
  });
});

describe('Razor Pay', () => {
  const h = useHarness();

  // Signs in and goes as far as the checkout screen, which opens even when the order is going to
  // fail. A fault for the order must therefore be set before this call; afterwards the request may
  // already have gone out.
  async function toCheckout(page: Page, amount: string, tile = 'Razor Pay MIDFT', tap: 'click' | 'dblclick' = 'click') {
    await gateways(h.sandbox, { rzp_pgstatus: 'yes' });
    await signInToDashboard(page, h.sandbox, RAMESH);
    await openTopUp(page);
    await proceedWith(page, tile, amount, tap);
    await waitForPath(page, '/razorPay');
    await page.getByRole('heading', { name: 'RazorPay' }).waitFor();
  }

  it('opens one checkout for a double tap with its options in order, then the receipt of the paid order', async () => {
    await toCheckout(h.page, '19.99', 'Razor Pay MIDFT', 'dblclick');
    // The checkout opens some time after the screen, once the order has been answered, so the test
    // polls for its options.
    await expect.poll(() => h.page.evaluate(() => window.__razorpayCheckoutSimulator.lastOptions)).toBeDefined();
    const options = await h.page.evaluate(() => window.__razorpayCheckoutSimulator.lastOptions ?? {});
    expect(Object.keys(options)).toEqual([
      'key',
      'amount',
      'currency',
      'name',
      'description',
      'order_id',
      'prefill',
      'notes',
      'external',
    ]);
    // The checkout takes the amount in paise, as a whole number. In floating point 19.99 * 100
    // comes to slightly less than 1999, so cutting off the fraction would give 1998; this amount
    // catches that.
    expect(options).toEqual({
      key: 'rzp_test_sandbox01',
      amount: 1999,
      currency: 'INR',
      name: 'Razor Payment',
      description: 'SBXRZP990001 Transaction',
      order_id: 'order_SBX990001',
      prefill: { contact: '9876543210', email: 'ramesh.kirana@example.in' },
      notes: { txn_id: 'SBXRZP990001', order_id: '990001' },
      external: { wallets: ['paytm', 'amazonpay'] },
    });
    expect(JSON.stringify(options)).not.toContain('secret');
    // The order is posted once despite the double tap, with the amount as typed, in rupees. The
    // account goes into the `rzppg` field while the `vgcs` one is null.
    const orders = await bodies(h.sandbox, 'pgapi.rzppgsdkinit');
    expect(orders).toEqual([
      expect.objectContaining({ amount: '19.99', pg_for_mid_vgcs: null, pg_for_mid_rzppg: 'MIDFT' }),
    ]);

    await h.page.evaluate(() => window.__razorpayCheckoutSimulator.succeed());
    await toast(h.page, 'Payment Successful').waitFor();
    await waitForPath(h.page, '/receipt');
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    await receipt.getByText('Congrats!', { exact: true }).waitFor();
    // The receipt is opened for the order's id, the same 990001 that the checkout got in its
    // notes.
    expect((await topRoute(h.page)).extra).toMatchObject({ id: '990001', service: 'pgfundrequests' });
    await expect.poll(() => receipt.getByRole('listitem').filter({ hasText: 'Amount' }).innerText()).toContain('19.99');
  });

  it('closes on a failed payment', async () => {
    await toCheckout(h.page, '100', 'Razor Pay MIDRL');
    // The checkout must be open before it can be made to fail.
    await expect.poll(() => h.page.evaluate(() => window.__razorpayCheckoutSimulator.lastOptions)).toBeDefined();
    // The second tile uses the same request and differs in the account it names.
    expect((await bodies(h.sandbox, 'pgapi.rzppgsdkinit'))[0]).toMatchObject({ pg_for_mid_rzppg: 'MIDRL' });
    await h.page.evaluate(() => window.__razorpayCheckoutSimulator.fail());
    await toast(h.page, 'Payment Failed').waitFor();
    await waitForPath(h.page, '/dashboard');
  });

  // Four ways for an order to go wrong: refused, unanswered, a server error, and a success whose
  // fields cannot be used. Only the server error shows the server's own message. The cast is
  // needed because the literals' `kind` would otherwise widen to plain text.
  it.each([
    { fault: { kind: 'status', status: 'failure', message: 'Merchant blocked' }, text: 'unable to initiate' },
    { fault: { kind: 'hang' }, text: 'Connection Timeout!!' },
    { fault: { kind: 'http', status: 500, body: { status: 'failed', message: 'Gateway down' } }, text: 'Gateway down' },
    {
      fault: { kind: 'http', status: 200, body: { status: 'success', keyID: 42 } },
      text: 'Unable to format response properly, Please try after some time',
    },
  ] as { fault: Fault; text: string }[])('shows "$text" when the order fails, and opens no checkout', async (c) => {
    // Shortens the app's request timeout to 1.5 seconds so that the unanswered case ends soon. It
    // waits for the `load` event to give the app time to provide the setter, and is registered
    // before `toCheckout` loads the page.
    if (c.fault.kind === 'hang') {
      await h.page.addInitScript(() => {
        window.addEventListener('load', () => window.__setRequestTimeout?.(1500));
      });
    }
    await h.sandbox.fault('pgapi.rzppgsdkinit', c.fault);
    await toCheckout(h.page, '100');
    await toast(h.page, c.text).waitFor();
    // Read after the toast, when the failure has been dealt with, so undefined means that no
    // checkout was opened for it.
    expect(await h.page.evaluate(() => window.__razorpayCheckoutSimulator.lastOptions)).toBeUndefined();
  });
});
