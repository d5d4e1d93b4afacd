/*
 * Drives the wallet's fund request form and its move-to-main-wallet sheet in a browser, against a
 * sandbox back end that can be told to misbehave. Each test signs in, opens its screen, acts as a
 * user would, then checks both sides: what the page shows, and which requests the sandbox
 * recorded. Faults are set before the tap that should meet them, because they act on a later
 * request. Double taps and request counts together prove that money is asked for or moved once.
 * The two suites differ on failure: the request form stays open for another try, while a move with
 * an unclear outcome leads to the history.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../sandbox/types.ts';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';
import { bodies, button, postedAfter, toast, topRoute, walletAction } from './wallet-steps.ts';

/**
 * The match is exact because a plain placeholder match accepts substrings, so a longer hint
 * containing the same words would also be found.
 */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
/**
 * Built from local date parts, since `toISOString()` gives the UTC day: at 02:00 on 5 March in
 * UTC+5:30 it would still say 4 March. The test process computes it, so it equals the page's own
 * limit only while both are on the same calendar day.
 */
const today = () => {
  const d = new Date();
  // `getMonth()` counts from 0, hence the + 1, and the padding turns 5 March into `03-05`, the
  // form a date input accepts.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function openLoadFund(page: Page): Promise<void> {
  await walletAction(page, 'Main Wallet', 'Fund Request');
  await waitForPath(page, '/load-fund');
  await page.getByRole('heading', { name: 'Load Fund' }).waitFor();
}

/**
 * Leaves the payment mode and the bank unset, so a test can either check the prompts for them or
 * call `choose` next. The date goes in through the picker's dialog and counts only after "OK".
 */
async function fillRequest(page: Page, rrn = 'RRN4455667788'): Promise<void> {
  await field(page, 'Enter Amount').fill('2500');
  await field(page, 'Enter RRN Number').fill(rrn);
  await field(page, 'Enter Request Remark').fill('Cash deposit at branch');
  await field(page, 'Select Payment Date').click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.getByLabel('Date').fill(today());
  await picker.getByRole('button', { name: 'OK' }).click();
}

/**
 * `mode` and `bank` are matched as case-insensitive substrings of the accessible name, so `bank`
 * must be specific enough to fit one button in the sheet.
 */
async function choose(page: Page, mode: string, bank: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Select Payment Mode' }).click();
  await page.getByRole('option', { name: mode }).click();
  await button(page, 'Bank').click();
  await page.getByRole('dialog', { name: 'Select Bank' }).getByRole('button', { name: bank }).click();
}

describe('load fund', () => {
  const h = useHarness();

  it('asks for the mode and the bank, sends the request once, opens its receipt and keeps only the remark', async () => {
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openLoadFund(h.page);
    // Sending the untouched form brings up the messages for the empty fields; the mode and bank
    // prompts are toasts that come only after these fields are filled.
    await button(h.page, 'Send Request').click();
    await h.page.getByText('Please enter RRN').waitFor();
    await h.page.getByText('Please enter an amount').waitFor();

    await field(h.page, 'Select Payment Date').click();
    const date = h.page.getByRole('dialog', { name: 'Select date' }).getByLabel('Date');
    // Both limits are read from the open dialog, which is then cancelled so that no date is chosen
    // yet.
    expect([await date.getAttribute('min'), await date.getAttribute('max')]).toEqual(['2020-01-01', today()]);
    await h.page.getByRole('button', { name: 'Cancel' }).click();

    await fillRequest(h.page);
    expect(await field(h.page, 'Select Payment Date').inputValue()).toBe(today());
    await button(h.page, 'Send Request').click();
    await toast(h.page, 'Please select payment mode').waitFor();
    await h.page.getByRole('combobox', { name: 'Select Payment Mode' }).click();
    await h.page.getByRole('option', { name: 'NEFT' }).click();
    await button(h.page, 'Send Request').click();
    await toast(h.page, 'Please select bank').waitFor();

    await button(h.page, 'Bank').click();
    const sheet = h.page.getByRole('dialog', { name: 'Select Bank' });
    await sheet.getByRole('region', { name: 'Parent Accounts' }).getByText('IFSC: ICIC0000456').waitFor();
    await sheet.getByRole('button', { name: /Sharma Distributors/ }).click();
    await button(h.page, 'Bank').getByText('Acc No: 11223344556677').waitFor();
    // Three sends have been tapped by now, and each stopped in the page for a missing value, so
    // the sandbox must have recorded nothing.
    expect(await h.sandbox.requests('fund.fundrequest')).toEqual([]);

    // Holding the answer back for 800 ms keeps the first request under way when the second click
    // of the double tap lands. With an instant answer the form could already be gone, and the test
    // would not show that a repeat is held off.
    await h.sandbox.fault('fund.fundrequest', { kind: 'delay', ms: 800 }, 1);
    await button(h.page, 'Send Request').dblclick();
    await toast(h.page, 'Request Sent Successfully').waitFor();
    await waitForPath(h.page, '/receipt');
    const sent = await bodies(h.sandbox, 'fund.fundrequest');
    expect(sent).toHaveLength(1);
    // `toMatchObject` below ignores the order of keys, so the order is compared here as an array.
    // The slice looks at the first seven and lets further keys follow.
    expect(Object.keys(sent[0] ?? {}).slice(0, 7)).toEqual([
      'action',
      'paydate',
      'refno',
      'amount',
      'paymode',
      'fundbankid',
      'remark',
    ]);
    // Types matter here: the amount travels as the string '2500' as typed, while the bank's id is
    // the number 21.
    expect(sent[0]).toMatchObject({
      paydate: today(),
      refno: 'RRN4455667788',
      amount: '2500',
      paymode: 'NEFT',
      fundbankid: 21,
      remark: 'Cash deposit at branch',
    });
    expect((await topRoute(h.page)).extra).toMatchObject({ service: 'fundrequest', id: '770001' });
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    // The path changes before the receipt has necessarily loaded, so the text is polled rather
    // than read once.
    await expect.poll(() => receipt.getByRole('listitem').filter({ hasText: 'Amount' }).innerText()).toContain('2500');
    await receipt.getByRole('listitem').filter({ hasText: 'Status' }).getByText('pending').waitFor();

    // Going back shows the form after a successful send: amount, RRN, date and bank are reset, and
    // the remark stays.
    await h.page.goBack();
    await waitForPath(h.page, '/load-fund');
    for (const hint of ['Enter Amount', 'Enter RRN Number', 'Select Payment Date'])
      expect(await field(h.page, hint).inputValue()).toBe('');
    expect(await field(h.page, 'Enter Request Remark').inputValue()).toBe('Cash deposit at branch');
    await button(h.page, 'Bank').getByText('Bank Not Selected').waitFor();
    // A new request starts unmarked: the cleared fields do not complain before "Send Request".
    expect(await h.page.getByText(/^Please enter/).count()).toBe(0);
  });

  // In each case the first send fails and the second succeeds with the same form. The HTTP 200
  // case shows that a success status alone is not enough: a body the app cannot use counts as a
  // failure too.
  it.each([
    { fault: { kind: 'hang' }, text: 'Connection Timeout!!' },
    { fault: { kind: 'http', status: 500, body: { status: 'failed', message: 'Server busy' } }, text: 'Server busy' },
    {
      fault: { kind: 'http', status: 200, body: { status: 'success', reportid: 'R-1' } },
      text: 'Unable to format response properly, Please try after some time',
    },
    { fault: { kind: 'status', status: 'failure', message: 'Duplicate RRN' }, text: 'Duplicate RRN' },
  ] as { fault: Fault; text: string }[])('shows "$text" and keeps the form to send again', async (c) => {
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openLoadFund(h.page);
    await fillRequest(h.page);
    await choose(h.page, 'IMPS', 'Sandbox Payments Pvt Ltd IFSC: HDFC0001234 Acc No: 50200012345678');
    // A hanging request gets no answer, so only the app's own time limit can end it. It is cut to
    // 1500 ms before the send to keep the wait short.
    if (c.fault.kind === 'hang') await h.page.evaluate(() => window.__setRequestTimeout(1500));
    await h.sandbox.fault('fund.fundrequest', c.fault, 1);
    await button(h.page, 'Send Request').click();
    await toast(h.page, c.text).waitFor();
    expect(await field(h.page, 'Enter RRN Number').inputValue()).toBe('RRN4455667788');
    // Nothing is filled in again before this tap, so reaching the receipt proves that the mode,
    // bank and other values survived the failure.
    await button(h.page, 'Send Request').click();
    await waitForPath(h.page, '/receipt');
    // The sandbox also records requests it answers with a fault, so the count is 2: the failed one
    // and the accepted one.
    expect(await h.sandbox.requests('fund.fundrequest')).toHaveLength(2);
  });

  it('opens the fund-request history for a request the back end took without naming its report', async () => {
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openLoadFund(h.page);
    await fillRequest(h.page);
    await choose(h.page, 'CASH', 'Sandbox Payments Pvt Ltd IFSC: HDFC0001234 Acc No: 50200012345678');
    // The reply reports success but carries no report id, so there is no receipt to open and the
    // app goes to the history instead.
    await h.sandbox.fault(
      'fund.fundrequest',
      { kind: 'http', status: 200, body: { status: 'success', message: 'Fund request submitted' } },
      1,
    );
    await button(h.page, 'Send Request').click();
    await toast(h.page, 'Request Sent Successfully').waitFor();
    await waitForPath(h.page, '/history');
    expect((await topRoute(h.page)).extra).toEqual({ serviceName: 'fundrequests', serviceType: '' });
  });

  it('lists earlier requests in its History tab', async () => {
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openLoadFund(h.page);
    await h.page.getByRole('tab', { name: 'History' }).click();
    // Other screens may have asked for a list before, so the latest request is the one that
    // counts. Until one exists the optional chaining gives undefined and the poll goes on.
    await expect.poll(async () => (await bodies(h.sandbox, 'history.list')).at(-1)?.service).toBe('fundrequests');
  });
});

describe('move to the main wallet', () => {
  const h = useHarness();
  // This style shows the wallet actions as tiles of their own.
  beforeEach(() => h.sandbox.module('dashboard', 'home', { userId: RAMESH.userId, flags: { ui_style: 'style2' } }));

  // The returned locator is looked up afresh at each use, so callers can still use it after the
  // sheet closes, to wait for its removal or count it as 0.
  async function openMove(page: Page) {
    await page.getByRole('button', { name: 'To Wallet', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Move Fund to Main Wallet' });
    await sheet.getByPlaceholder('Enter Amount').waitFor();
    return sheet;
  }

  it('asks for an amount, keeps the sheet on a refusal, and moves once for a double tap', async () => {
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    const sheet = await openMove(h.page);
    await sheet.getByRole('button', { name: 'Proceed' }).click();
    await toast(h.page, 'Enter Amount.').waitFor();
    // The amount exceeds the AePS balance. The page does not stop it: the request is posted, and
    // the refusal comes back in the reply, which is why 9000 appears among the recorded moves
    // below.
    await sheet.getByPlaceholder('Enter Amount').fill('9000');
    await sheet.getByRole('button', { name: 'Proceed' }).click();
    await toast(h.page, 'Insufficient AePS wallet balance').waitFor();
    expect(await sheet.getByPlaceholder('Enter Amount').inputValue()).toBe('9000');

    await sheet.getByPlaceholder('Enter Amount').fill('820.75');
    // The delay keeps the move unanswered while the second click arrives, as in the load fund
    // test.
    await h.sandbox.fault('fund.movetowallet', { kind: 'delay', ms: 800 }, 1);
    await sheet.getByRole('button', { name: 'Proceed' }).dblclick();
    await toast(h.page, 'Fund transferred successfully.').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await waitForPath(h.page, '/dashboard');
    // The refused move, then one for the double tap.
    expect(await bodies(h.sandbox, 'fund.movetowallet')).toEqual([
      expect.objectContaining({ action: 'fund.movetowallet', amount: '9000' }),
      expect.objectContaining({ action: 'fund.movetowallet', amount: '820.75' }),
    ]);
    // The home data must be requested again after the move, or the dashboard would go on showing
    // the old balances. The request may leave after the route changes, hence the poll.
    await expect.poll(() => postedAfter(h.sandbox, 'fund.movetowallet', 'profile.homescreendata')).toBe(true);
  });

  // In these cases the app cannot know whether the money moved. Unlike the insufficient-balance
  // refusal, which keeps the sheet open, they lead to the history, so the user looks for the move
  // before trying again.
  it.each([
    {
      outcome: 'an envelope "pending"',
      fault: { kind: 'status', status: 'pending', message: 'Move in process' },
      text: 'Move in process',
    },
    // The back end carries the move out after the app stopped waiting for it.
    { outcome: 'a time-out', fault: { kind: 'delay', ms: 3000 }, text: 'Connection Timeout!!', carriedOut: true },
    {
      outcome: 'HTTP 500',
      fault: { kind: 'http', status: 500, body: { status: 'failed', message: 'Core down' } },
      text: 'Core down',
    },
    {
      outcome: 'a reply that cannot be read',
      fault: { kind: 'malformed' },
      text: 'Unable to format response properly, Please try after some time',
    },
  ] as { outcome: string; fault: Fault; text: string; carriedOut?: boolean }[])(
    'after $outcome posts the move once and leads to the AePS history',
    async (c) => {
      await signInToDashboard(h.page, h.sandbox, RAMESH);
      const sheet = await openMove(h.page);
      await sheet.getByPlaceholder('Enter Amount').fill('300');
      // The app gives up at 1500 ms while the back end answers at 3000 ms, so the move completes
      // about 1.5 s after the time-out toast.
      if (c.fault.kind === 'delay') await h.page.evaluate(() => window.__setRequestTimeout(1500));
      await h.sandbox.fault('fund.movetowallet', c.fault);
      await sheet.getByRole('button', { name: 'Proceed' }).dblclick();
      await toast(h.page, c.text).waitFor();
      await waitForPath(h.page, '/history');
      expect((await topRoute(h.page)).extra).toEqual({ serviceName: 'aeps', serviceType: '' });
      await expect.poll(() => postedAfter(h.sandbox, 'fund.movetowallet', 'profile.getbalances')).toBe(true);
      if (c.carriedOut) {
        // The history shows the move once the back end has made it; "Refresh" asks again.
        const move = h.page.getByRole('list', { name: 'Transactions' }).getByRole('button', {
          name: /AEPS MOVE TO WALLET Transaction/,
        });
        // Each try taps "Refresh" and counts again. The move may be up to about 1.5 s away at this
        // point, longer than vitest's default poll of one second, hence the wider limit.
        await expect
          .poll(
            async () => {
              await h.page.getByRole('button', { name: 'Refresh' }).click();
              return move.count();
            },
            { timeout: 10_000, interval: 500 },
          )
          .toBe(1);
        expect(await move.innerText()).toContain('₹ 300');
        await move.getByRole('img', { name: 'success' }).waitFor();
      }
      await h.page.goBack();
      await waitForPath(h.page, '/dashboard');
      expect(await sheet.count()).toBe(0);
      // Counted at the very end, so it covers the double tap, the failure and the way back: none
      // of them may post the move again.
      expect(await h.sandbox.requests('fund.movetowallet')).toHaveLength(1);
    },
  );
});
