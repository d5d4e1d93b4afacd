/*
 * Takes AEPS withdrawals, cash deposits, enquiries and mini statements through the real form in a
 * browser, with the sandbox answering as the back end. The helpers sign a prepared merchant in,
 * open the form and fill it; each test then disturbs one thing, such as the scanner, the location
 * permission, the clock or the reply. What counts is how many requests went out and with which
 * fields, and where the merchant ends up: on the receipt, on the history, or still on the form.
 * Faults are set before the press that is to meet them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/**
 * Lets functions passed to `evaluate` use these names on `window` with types. The declaration
 * creates nothing at run time; the page has to define both hooks.
 */
declare global {
  interface Window {
    __topRoute(): { location?: string; extra?: unknown };
    __setRequestTimeout(ms: number): void;
  }
}

/**
 * The customer's number as the request carries it, in plain digits; the field shows the same
 * number as `2345-6789-0124`.
 */
const MEENA = '234567890124';
const MOBILE = '9811100001';
/**
 * What the simulator reports when this scanner is plugged in; the form shows it as "Mantra L1".
 */
const MANTRA_L1 = { deviceName: '/dev/bus/usb/001/007', manufacturerName: 'MANTRA', productName: 'MFS110' };

/** The RD simulator of the page, as these tests script it. */
interface WithRd {
  __rdServiceSimulator: {
    install(id: string, app?: { ready: boolean }): void;
    attach(d: object): void;
    detach(): void;
  };
}

/** The top page's own controls: the pages under it stay in the document, hidden. */
const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
/**
 * The hint must match exactly and belong to the top page, so that "Amount" cannot pick up a longer
 * hint or a field of a covered page.
 */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true }).and(onTop(page));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
const toast = (page: Page, text: string) => page.getByRole('alert', { includeHidden: true }).filter({ hasText: text });
/**
 * Gives the recorded request bodies of one action, the evidence for both "sent once" and "sent
 * with these values".
 */
const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);

/** A merchant onboarded, eKYC'd and past today's checks, on the dashboard. */
async function signedIn(page: Page, sandbox: SandboxControl): Promise<void> {
  // Both daily checks are marked done before sign-in, because the dashboard's tiles would
  // otherwise lead to the check instead of the form.
  await sandbox.module('dashboard', 'home', {
    userId: RAMESH.userId,
    flags: { aepsonboarding: 'approved', ekyc: 'approved', twofastatus: 'done', cd_twofastatus: 'done' },
  });
  await signInToDashboard(page, sandbox, RAMESH);
}

/**
 * Goes to the form by the route hook, for tests that are not about the dashboard's tiles.
 */
async function openForm(page: Page, sandbox: SandboxControl): Promise<void> {
  await signedIn(page, sandbox);
  await page.evaluate(() => (globalThis as unknown as { __openRoute(path: string): void }).__openRoute('/aeps'));
  await waitForPath(page, '/aeps');
}

/** Customer, amount, a bank from the quick picks, and the scanner the card finds attached. */
async function fillWithdrawal(page: Page, amount: string): Promise<void> {
  // Leaves the form ready for "Proceed". The bank picked here goes out as `bankID` `'4'`, and the
  // wait at the end makes sure the scanner is known before a test presses on.
  await field(page, 'Aadhaar Number').fill(MEENA);
  await field(page, 'Customer Mobile Number').fill(MOBILE);
  await field(page, 'Amount').fill(amount);
  await button(page, 'HDFC Bank').click();
  await page.getByText('Mantra L1', { exact: true }).and(onTop(page)).waitFor();
}

/** What the receipt the sandbox answers for the transaction shows: its outcome, service and amount. */
async function receiptShows(page: Page, shown: { status: string; service: string; amount: string }): Promise<void> {
  const receipt = page.getByRole('region', { name: 'Receipt' });
  await receipt.getByText('Congrats!', { exact: true }).waitFor();
  await receipt.getByText(shown.status, { exact: true }).waitFor();
  // The label is tied to the start of the row, so "Amount" does not also select the row "Balance
  // Amount".
  const detail = (label: string) => receipt.getByRole('listitem').filter({ hasText: new RegExp(`^${label}`) });
  await detail('Service').getByText(shown.service, { exact: true }).waitFor();
  // Polls because the row's text may still change after the receipt appears. The word boundary and
  // the `$` pin the whole figure: for `3000` a row ending in `13000` or `30000` does not match.
  await expect.poll(() => detail('Amount').innerText()).toMatch(new RegExp(`\\b${shown.amount}$`));
}

describe('AEPS transactions', () => {
  const h = useHarness();

  it('withdraws from the quick "Withdrawal" tile once for a double tap and ends on its receipt', async () => {
    await signedIn(h.page, h.sandbox);
    await h.page.getByRole('button', { name: 'Withdrawal', exact: true }).first().click();
    await waitForPath(h.page, '/aeps');
    await h.page.getByRole('heading', { name: 'AePS' }).waitFor();
    await fillWithdrawal(h.page, '1000');
    expect(await field(h.page, 'Aadhaar Number').inputValue()).toBe('2345-6789-0124');

    // The reply is held back for 800 ms so that the second click falls while the first withdrawal
    // is still under way; a withdrawal sent twice would show in the count below.
    await h.sandbox.fault('aeps.transaction', { kind: 'delay', ms: 800 });
    await button(h.page, 'Proceed').dblclick();
    await waitForPath(h.page, '/receipt');
    const sent = await bodies(h.sandbox, 'aeps.transaction');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      transactionType: 'CW',
      serviceName: 'CW',
      bankID: '4',
      mobile: MOBILE,
      aadharno: MEENA,
      amount: '1000',
      aepsDevice: 'MANTRA L1',
      aepsType: 'aeps',
      bioauthtype: 'FINGER',
      isFacialTan: false,
      fpTransactionId: null,
    });
    expect(String(sent[0]?.txtPidData)).toContain('<PidData');
    // `infoJson` is a JSON text inside the JSON body, so it has to be parsed before its fields can
    // be compared.
    expect(JSON.parse(String(sent[0]?.infoJson))).toMatchObject({ serialNo: 'SIM0001', status: 'success' });
    // The `amount` handed to the receipt is the balance from the reply, 7200, not the 1000
    // withdrawn. The rows checked below keep the two apart.
    expect(await h.page.evaluate(() => window.__topRoute().extra)).toMatchObject({
      service: 'aeps',
      id: '770001',
      amount: '7200',
    });
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    await receipt.getByText('Congrats!', { exact: true }).waitFor();
    const detail = (label: string) => receipt.getByRole('listitem').filter({ hasText: new RegExp(`^${label}`) });
    await expect.poll(() => detail('Amount').innerText()).toContain('1000');
    await detail('Service').getByText('AePS').waitFor();
    // The customer's balance after it, as the withdrawal's reply gave it.
    await detail('Balance Amount').getByText('7200').waitFor();
  });

  it('checks the form, then the scanner, then the bank, and hides the amount for an enquiry', async () => {
    await openForm(h.page, h.sandbox);
    await field(h.page, 'Aadhaar Number').fill(MEENA);
    await field(h.page, 'Customer Mobile Number').fill(MOBILE);
    // At this amount the form offers "Send OTP" instead of a plain withdrawal, so the limit is
    // tested through that button.
    await field(h.page, 'Amount').fill('10000.50');
    await button(h.page, 'Send OTP').click();
    await h.page.getByText('Amount should be less than 10,000').waitFor();

    // 500 passes the amount check and lies below the OTP limit, which brings the test to
    // "Proceed". Scanner and bank are now both missing, and the scanner must be reported first.
    await field(h.page, 'Amount').fill('500');
    await h.page.evaluate(() => (globalThis as unknown as WithRd).__rdServiceSimulator.detach());
    await h.page.getByText('Device Not Connected').and(onTop(h.page)).waitFor();
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Please select scanning device!').waitFor();

    // With the scanner back, the missing bank is the one thing left to report.
    await h.page.evaluate((d) => (globalThis as unknown as WithRd).__rdServiceSimulator.attach(d), MANTRA_L1);
    await h.page.getByText('Mantra L1', { exact: true }).and(onTop(h.page)).waitFor();
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Please select bank!').waitFor();
    // Three presses were turned down by now, and none of them may have reached the back end.
    expect(await h.sandbox.requests('aeps.transaction')).toEqual([]);

    for (const type of ['Enquiry', 'Statement']) {
      await h.page.getByRole('button', { name: type, exact: true }).click();
      expect(await field(h.page, 'Amount').count()).toBe(0);
    }
    await h.page.getByRole('button', { name: 'Withdrawal', exact: true }).click();
    // The 500 typed earlier is gone: switching to a type without an amount and back leaves the
    // field empty.
    expect(await field(h.page, 'Amount').inputValue()).toBe('');
  });

  it('sends a mini statement without an amount and hands its rows to the receipt', async () => {
    await openForm(h.page, h.sandbox);
    await h.page.getByRole('button', { name: 'Statement', exact: true }).click();
    await field(h.page, 'Aadhaar Number').fill(MEENA);
    await field(h.page, 'Customer Mobile Number').fill(MOBILE);
    await button(h.page, 'View All').click();
    const picker = h.page.getByRole('dialog', { name: 'Select Bank' });
    // Typing narrows the list, and the bank is then chosen by its full name; it goes out as
    // `bankID` `'1'`.
    await picker.getByPlaceholder('Search Banks').fill('state');
    await picker.getByRole('button', { name: 'State Bank of India' }).click();
    await h.page.getByText('Mantra L1', { exact: true }).and(onTop(h.page)).waitFor();
    await button(h.page, 'Proceed').click();
    await waitForPath(h.page, '/receipt');
    const [sent] = await bodies(h.sandbox, 'aeps.transaction');
    // The amount is sent as an empty text, not left out, since this type has no amount field.
    expect(sent).toMatchObject({ transactionType: 'MS', serviceName: 'MS', amount: '', bankID: '1' });
    const extra = (await h.page.evaluate(() => window.__topRoute().extra)) as { ministatement?: unknown[] };
    // The rows travel to the receipt in the route's extra; the text awaited next shows that they
    // are also drawn.
    expect(extra.ministatement).toHaveLength(5);
    await h.page.getByText('NEFT SALARY').first().waitFor();
  });

  it('deposits cash from the AePS CD tile with "CD" and no service name, and shows its receipt', async () => {
    // Without the second subscription, set before sign-in, the dashboard would not have the tile
    // for this service.
    await h.sandbox.module('dashboard', 'subscriptions', { userId: RAMESH.userId, services: ['aeps', 'aeps_cd'] });
    await signedIn(h.page, h.sandbox);
    await h.page.getByRole('button', { name: 'AePS CD', exact: true }).first().click();
    await waitForPath(h.page, '/aeps');
    await h.page.getByRole('heading', { name: 'AePS CD' }).waitFor();
    expect(await h.page.getByRole('button', { name: 'Enquiry', exact: true }).count()).toBe(0);
    // 6000 is high enough to require an OTP for a withdrawal, which makes the missing button below
    // meaningful. The deposit itself is then made with 3000.
    await fillWithdrawal(h.page, '6000');
    // Cash deposit never asks for the customer's OTP.
    expect(await button(h.page, 'Send OTP').count()).toBe(0);
    await field(h.page, 'Amount').fill('3000');
    await button(h.page, 'Proceed').click();
    await waitForPath(h.page, '/receipt');
    // Deposits go out under an action of their own, so looking under `aeps.transaction` would find
    // nothing.
    const [sent] = await bodies(h.sandbox, 'aepscd.transaction');
    expect(sent).toMatchObject({ transactionType: 'CD', serviceName: null, aepsType: 'aepscd', amount: '3000' });
    expect(await h.page.evaluate(() => window.__topRoute().extra)).toMatchObject({ service: 'aepscd', id: '770001' });
    await receiptShows(h.page, { status: 'Transaction Successful', service: 'AePS CD', amount: '3000' });
  });

  it('asks the customer OTP from 5050 on, sends it once for a double tap, and withdraws with its reference', async () => {
    await openForm(h.page, h.sandbox);
    // The two sides of the limit: 5049.99 offers no OTP, and 5050 itself already does.
    await fillWithdrawal(h.page, '5049.99');
    expect(await button(h.page, 'Send OTP').count()).toBe(0);
    await field(h.page, 'Amount').fill('5050');
    await h.sandbox.fault('aeps.aepsServiceSendOtp', { kind: 'delay', ms: 600 });
    await button(h.page, 'Send OTP').dblclick();
    const sheet = h.page.getByRole('dialog', { name: 'Customer OTP' });
    // The countdown runs in real time here, so it may have dropped to 59 before the text is read.
    await sheet.getByText(/^Resend OTP in (60|59)s$/).waitFor();
    const [otp] = await bodies(h.sandbox, 'aeps.aepsServiceSendOtp');
    expect(await h.sandbox.requests('aeps.aepsServiceSendOtp')).toHaveLength(1);
    // The OTP request carries the amount as the number 5050, while the withdrawal further down
    // sends the text `'5050'`.
    expect(otp).toMatchObject({ transactionType: 'CO', serviceType: 'CW', amountvalue: 5050, bankID: '4' });

    await sheet.getByPlaceholder('Enter OTP').fill('123456');
    await h.sandbox.fault('aeps.transaction', { kind: 'delay', ms: 800 });
    await sheet.getByRole('button', { name: 'Proceed' }).dblclick();
    await waitForPath(h.page, '/receipt');
    const sent = await bodies(h.sandbox, 'aeps.transaction');
    expect(sent).toHaveLength(1);
    // The reference ties the withdrawal to its OTP. A withdrawal below the limit sends null in
    // this field.
    expect(sent[0]?.fpTransactionId).toMatch(/^FP/);
    expect(sent[0]?.amount).toBe('5050');
    await receiptShows(h.page, { status: 'Transaction Successful', service: 'AePS', amount: '5050' });
  });

  it("asks for the location before the OTP sheet's withdrawal, posting nothing without it", async () => {
    await openForm(h.page, h.sandbox);
    await fillWithdrawal(h.page, '6000');
    await button(h.page, 'Send OTP').click();
    const sheet = h.page.getByRole('dialog', { name: 'Customer OTP' });
    await sheet.getByPlaceholder('Enter OTP').fill('123456');
    // Taken away after the OTP was sent, so that the missing permission is met by the sheet's
    // "Proceed" and not earlier.
    await h.context.clearPermissions();
    await sheet.getByRole('button', { name: 'Proceed' }).click();
    const prompt = h.page.getByRole('dialog', { name: 'Location Permission Denied Permanently!' });
    await prompt.getByRole('button', { name: 'Not right now' }).click();
    // The prompt has to be gone before the log is read, so that the refusal has taken effect when
    // the requests are counted.
    await prompt.waitFor({ state: 'detached' });
    expect(await h.sandbox.requests('aeps.transaction')).toEqual([]);
  });

  it('counts the resend wait down under the page clock and asks a new OTP at its end', async () => {
    // The clock has to be replaced before the form opens, so that the page's timers run on it and
    // can be moved by the test.
    await h.page.clock.install();
    await openForm(h.page, h.sandbox);
    await fillWithdrawal(h.page, '6000');
    // From here only the test moves the page's time on.
    await h.page.clock.pauseAt(await h.page.evaluate(() => Date.now() + 1));
    await button(h.page, 'Send OTP').click();
    const sheet = h.page.getByRole('dialog', { name: 'Customer OTP' });
    await sheet.getByText('Resend OTP in 60s').waitFor();
    // Fires the timers due within 30 seconds without waiting for them: 60 minus 30 leaves the 30
    // expected next, and the second run brings the button.
    await h.page.clock.runFor(30_000);
    await sheet.getByText('Resend OTP in 30s').waitFor();
    await h.page.clock.runFor(30_000);
    await sheet.getByRole('button', { name: 'Resend OTP' }).click();
    await sheet.getByText('Resend OTP in 60s').waitFor();
    // The page's clock stands still but the network does not, so the count is polled until the
    // resend has arrived: the first OTP and one more.
    await expect.poll(async () => (await h.sandbox.requests('aeps.aepsServiceSendOtp')).length).toBe(2);
  });

  it('hides the loader after a refused customer OTP', async () => {
    await openForm(h.page, h.sandbox);
    await fillWithdrawal(h.page, '6000');
    // The back end answers properly here but with `failure` as its status, which takes another
    // path than a broken connection.
    await h.sandbox.fault('aeps.aepsServiceSendOtp', {
      kind: 'status',
      status: 'failure',
      message: 'OTP limit reached',
    });
    await button(h.page, 'Send OTP').click();
    await toast(h.page, 'OTP Failed').filter({ hasText: 'OTP limit reached' }).waitFor();
    // The toast and the end of the loader need not come at the same moment, so the count is polled
    // down to zero.
    await expect.poll(() => h.page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
    await button(h.page, 'Send OTP').waitFor();
  });

  it('shows "Device not ready. Check connection." for a scanner that is not ready, posting nothing', async () => {
    await openForm(h.page, h.sandbox);
    await fillWithdrawal(h.page, '1000');
    // Swapped in after the card has found the scanner. The form therefore still shows a device,
    // and its unreadiness comes to light on "Proceed".
    await h.page.evaluate(() =>
      (globalThis as unknown as WithRd).__rdServiceSimulator.install('mantraL1', { ready: false }),
    );
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Device not ready. Check connection.').waitFor();
    expect(await h.sandbox.requests('aeps.transaction')).toEqual([]);
  });

  // In these cases the merchant cannot tell whether money moved, so they share one ending: a
  // failure toast, the history to look it up, and an emptied amount. A row brings about its case
  // by `fault`, by `lost` or by `noReport`, and the test picks its set-up by which of these keys
  // is present.
  it.each([
    {
      outcome: 'a time-out',
      fault: { kind: 'hang' },
      text: 'Connection Timeout!!',
    },
    // Carried out by the back end, its reply lost on the way back.
    { outcome: 'a lost connection', lost: true, text: 'check the internet connection!' },
    {
      outcome: 'HTTP 500',
      fault: { kind: 'http', status: 500, body: 'Internal Server Error' },
      text: 'Something went wrong!!',
    },
    {
      outcome: 'a reply of the wrong JSON type',
      fault: { kind: 'malformed' },
      text: 'Unable to format response properly, Please try after some time',
    },
    {
      outcome: 'an envelope "pending"',
      fault: { kind: 'status', status: 'pending', message: 'Transaction under process' },
      text: 'Transaction under process',
    },
    { outcome: 'a "success" without its report id', noReport: true, text: 'Transaction Successful' },
  ] as const)('after $outcome shows "Transaction Failed", posts once and opens the AEPS history', async (c) => {
    await openForm(h.page, h.sandbox);
    await fillWithdrawal(h.page, '1000');
    const fault = 'fault' in c ? c.fault : undefined;
    if (fault) {
      // Cuts the app's time limit to 1500 ms, so that the hanging request gives up within the
      // test's time.
      if (fault.kind === 'hang') await h.page.evaluate(() => window.__setRequestTimeout(1500));
      await h.sandbox.fault('aeps.transaction', fault);
    } else if ('lost' in c) {
      // A socket the sandbox closed would be resent by the browser itself: the reply is cut here instead.
      await h.page.route('**/api/**', async (route) => {
        // Other API calls pass through untouched. A request may have no JSON body, hence the null
        // in the type and the optional access.
        if ((route.request().postDataJSON() as { action?: string } | null)?.action !== 'aeps.transaction')
          return route.fallback();
        // The order makes the case: `fetch` lets the sandbox carry out the withdrawal, and the
        // abort then hides its reply from the page.
        await route.fetch();
        await route.abort('connectionreset');
      });
    } else {
      // The reply stays a success apart from the report id. Without the id there is no receipt to
      // open, so the page treats the outcome as unknown.
      await h.sandbox.module('aeps', 'reply', { action: 'aeps.transaction', reply: { reportid: null } });
    }
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Transaction Failed').filter({ hasText: c.text }).waitFor();
    await waitForPath(h.page, '/history');
    expect(await h.page.evaluate(() => window.__topRoute().extra)).toEqual({ serviceName: 'aeps', serviceType: '' });

    // Back on the form the amount is gone: the same withdrawal cannot go out again by a tap.
    await h.page.goBack();
    await waitForPath(h.page, '/aeps');
    expect(await field(h.page, 'Amount').inputValue()).toBe('');
    // Counted at the very end, so a repeat sent by the app after the failure or on the way back to
    // the form would be noticed.
    expect(await h.sandbox.requests('aeps.transaction')).toHaveLength(1);
  });

  it('opens the receipt of a "pending" withdrawal that names its report', async () => {
    await openForm(h.page, h.sandbox);
    await fillWithdrawal(h.page, '700');
    // Changes the status and message of the normal reply, unlike the "pending" case above, which
    // ends on the history. Here the receipt can be opened, and it shows the amount of 700.
    await h.sandbox.module('aeps', 'reply', {
      action: 'aeps.transaction',
      reply: { status: 'pending', message: 'Pending at bank' },
    });
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Pending at bank').waitFor();
    await waitForPath(h.page, '/receipt');
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    await receipt.getByText('Pending!', { exact: true }).waitFor();
    await expect
      .poll(() =>
        receipt
          .getByRole('listitem')
          .filter({ hasText: /^Amount/ })
          .innerText(),
      )
      .toContain('700');
  });

  it('keeps the form after a refusal, so the merchant can correct it', async () => {
    await openForm(h.page, h.sandbox);
    // The sandbox turns this customer's 400 down by itself, so no fault is needed.
    await field(h.page, 'Aadhaar Number').fill('345678901238');
    await field(h.page, 'Customer Mobile Number').fill(MOBILE);
    await field(h.page, 'Amount').fill('400');
    await button(h.page, 'View All').click();
    await h.page
      .getByRole('dialog', { name: 'Select Bank' })
      .getByRole('button', { name: 'Punjab National Bank' })
      .click();
    await h.page.getByText('Mantra L1', { exact: true }).and(onTop(h.page)).waitFor();
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Insufficient funds in account').waitFor();
    // A clear refusal keeps the amount, unlike an unknown outcome, which empties it: nothing was
    // withdrawn, so trying again cannot charge twice.
    expect(await field(h.page, 'Amount').inputValue()).toBe('400');
    // With 300 the same customer's withdrawal goes through, and the other fields did not have to
    // be filled again.
    await field(h.page, 'Amount').fill('300');
    await button(h.page, 'Proceed').click();
    await waitForPath(h.page, '/receipt');
  });
});
