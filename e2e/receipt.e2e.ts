/*
 * Opens receipts from the transaction history and checks what they show, which requests they
 * cause, and how sharing and printing behave. The tests reach the list through openHistoryOf,
 * which sets the subscribed services and the page's date before it signs in, and then open a row
 * by its transaction id. Those ids are computed from the same day as the fixed date, so the two
 * have to change together. Replies are bent by faults set on the sandbox before the row is tapped,
 * and the printer is a simulator object on the page's window.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import { useHarness } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/** Tuesday 5 March 2024, mid-morning in the shop's time zone. */
const TODAY = new Date('2024-03-05T10:30:00+05:30');
// The sandbox's ids: the day's number times 100, then one per status (success, pending, failed, reversed).
const DAY = Date.parse('2024-03-05T00:00:00Z') / 86_400_000;
/**
 * DAY is the number of days since 1 January 1970, here 19787. For the pending status, 1, the sum
 * is 1978700 + 1 + 1, so the id is TXN202403051978702. The status runs from 0 to 3 in the order
 * given above.
 */
const txnIdOf = (status: number) => `TXN20240305${DAY * 100 + status + 1}`;
const PENDING_TXN = txnIdOf(1);

/**
 * The tests set the first three fields to stage a situation and read the last two to see what was
 * printed.
 */
interface Printer {
  printer: string | null;
  bluetooth: boolean;
  /**
   * What a scan comes back with; null is a scan that ends without a pick.
   */
  choice: string | null;
  jobs: number;
  lastJob: { data: Record<string, unknown> } | undefined;
}
declare global {
  interface Window {
    __printoothSimulator: Printer;
  }
}

async function openHistoryOf(page: Page, sandbox: SandboxControl, tile: string, services: string[]): Promise<void> {
  // Set ahead of the sign-in, so the pages loaded after it already find these services.
  await sandbox.module('dashboard', 'subscriptions', { userId: RAMESH.userId, services });
  // A fixed time holds the page's date still but lets its timers run on, so delays in the page
  // still elapse.
  await page.clock.setFixedTime(TODAY);
  await signInToDashboard(page, sandbox, RAMESH);
  await page
    .getByRole('navigation', { name: 'Home tabs' })
    .getByRole('button', { name: 'History', exact: true })
    .click();
  await page.getByRole('list', { name: 'History services' }).getByRole('button', { name: tile, exact: true }).click();
}

/**
 * The click waits for the row to appear, so callers need no wait of their own for the list.
 */
const openRow = (page: Page, txnId: string) =>
  page
    .getByRole('button')
    .filter({ hasText: `Txn Id: ${txnId}` })
    .click();
const receiptArea = (page: Page) => page.getByRole('region', { name: 'Receipt' });
/**
 * The body of the newest request for an action, or undefined when there is none yet.
 */
const lastBody = async (sandbox: SandboxControl, action: string) => (await sandbox.requests(action)).at(-1)?.body;

/**
 * Acts out a return to the foreground. visibilityState has no setter, so a plain assignment would
 * not change it; a property defined on the document itself hides the built-in one. The event then
 * tells the page to look again.
 */
async function resume(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('the receipt', () => {
  const h = useHarness();

  it('checks a pending recharge once for a double tap and shows the outcome', async () => {
    await openHistoryOf(h.page, h.sandbox, 'Recharge', ['mobile_recharge']);
    await openRow(h.page, PENDING_TXN);
    await receiptArea(h.page).getByText('Pending!', { exact: true }).waitFor();
    // The outcome changes only after the receipt has shown as pending, so the success seen below
    // must come from the check.
    await h.sandbox.module('history', 'outcome', { userId: RAMESH.userId, txnId: PENDING_TXN, status: 'success' });
    await h.page.getByRole('button', { name: 'Check Status' }).dblclick();
    await receiptArea(h.page).getByText('Congrats!', { exact: true }).waitFor();
    const checks = await h.sandbox.requests('rechargechannel2.checkstatus');
    // Two taps, one request: the second must not start a check of its own.
    expect(checks).toHaveLength(1);
    expect(checks[0]?.body).toMatchObject({
      action: 'rechargechannel2.checkstatus',
      userID: '1001',
      txnID: PENDING_TXN,
    });
    expect(await h.page.getByRole('button', { name: 'Check Status' }).count()).toBe(0);
  });

  it('reloads a gateway receipt by its own key after a check, and files a complaint about it', async () => {
    // Comes before openHistoryOf, because the sign-in in there loads the home data that this flag
    // belongs to.
    await h.sandbox.module('dashboard', 'home', { userId: RAMESH.userId, flags: { lyra_pgstatus: 'yes' } });
    await openHistoryOf(h.page, h.sandbox, 'Lyra PG', ['service_lypg']);
    await openRow(h.page, PENDING_TXN);
    await h.page.getByRole('button', { name: 'Check Status' }).click();
    // Nothing decided yet: the back end's answer shows, and the receipt is read again.
    await h.page.getByText('Transaction is still pending', { exact: true }).waitFor();
    // One request came from opening the row, the second from the check.
    await expect.poll(async () => (await h.sandbox.requests('history.receipt')).length).toBe(2);
    expect(await lastBody(h.sandbox, 'pgapi.lypgtxncheckstatus')).toMatchObject({ txnID: PENDING_TXN });
    // The newest request is the reload, so these fields show that it still asks for the gateway's
    // receipt.
    expect(await lastBody(h.sandbox, 'history.receipt')).toMatchObject({
      service: 'pgfundrequests',
      optional1: 'lypg',
    });
    await receiptArea(h.page).getByText('Pending!', { exact: true }).waitFor();

    await h.page.getByRole('button', { name: 'Complaint' }).click();
    await h.page.getByRole('heading', { name: 'New Complaint' }).waitFor();
    expect(new URL(h.page.url()).pathname).toBe('/add_complaint');
  });

  it('shows only message and remark of a failed reply', async () => {
    await openHistoryOf(h.page, h.sandbox, 'Recharge', ['mobile_recharge']);
    // The reply comes with HTTP 200, so the failure lies in the body's status alone.
    await h.sandbox.fault('history.receipt', {
      kind: 'http',
      status: 200,
      body: { status: 'failed', message: 'Txn failed at operator', apiremark: 'Operator down' },
    });
    await openRow(h.page, txnIdOf(2));
    await h.page.getByText('Txn failed at operator', { exact: true }).waitFor();
    await h.page.getByText('Operator down', { exact: true }).waitFor();
    expect(await h.page.getByRole('button', { name: 'Share' }).count()).toBe(0);
  });

  // The second case is a well-formed reply but for one type: txnStatus is the number 1, and the
  // reply is turned down as a whole.
  it.each([
    ['a bad response', { kind: 'http', status: 500, body: {} }, 'Something went wrong!!'],
    [
      'a numeric status',
      { kind: 'http', status: 200, body: { status: 'success', txnStatus: 1 } },
      'Unable to format response properly, Please try after some time',
    ],
  ] as const)('shows %s with a retry that asks again as the row did', async (_label, fault, message) => {
    await openHistoryOf(h.page, h.sandbox, 'Recharge', ['mobile_recharge']);
    // The 1 limits the fault to one request, so the retry gets the real receipt.
    await h.sandbox.fault('history.receipt', fault, 1);
    await openRow(h.page, txnIdOf(0));
    await h.page.getByText(message, { exact: true }).waitFor();
    await h.page.getByRole('button', { name: 'Retry' }).click();
    await receiptArea(h.page).getByText('Congrats!', { exact: true }).waitFor();
    const [first, second] = await h.sandbox.requests('history.receipt');
    // Equal bodies mean that the retry repeats the whole query, with nothing lost on the way
    // through the error view.
    expect(second?.body).toEqual(first?.body);
  });

  it('shows a time-out with a retry', async () => {
    await openHistoryOf(h.page, h.sandbox, 'Recharge', ['mobile_recharge']);
    await h.page.getByText(`Txn Id: ${txnIdOf(0)}`, { exact: true }).waitFor();
    // The client's time-out is minutes long: the page's clock runs it out.
    await h.page.clock.install({ time: TODAY });
    await h.sandbox.fault('history.receipt', { kind: 'hang' }, 1);
    await openRow(h.page, txnIdOf(0));
    // The progress bar shows that the request is under way, so its time-out is already running
    // when the clock moves on by 240,000 ms, four minutes.
    await h.page.getByRole('progressbar', { name: 'Loading receipt' }).waitFor();
    await h.page.clock.runFor(240_000);
    await h.page.getByText('Connection Timeout!!', { exact: true }).waitFor();
    await h.page.getByRole('button', { name: 'Retry' }).click();
    await receiptArea(h.page).getByText('Congrats!', { exact: true }).waitFor();
  });

  it('shares the receipt as a PNG and prints it once Bluetooth is on', async () => {
    await openHistoryOf(h.page, h.sandbox, 'Recharge', ['mobile_recharge']);
    await openRow(h.page, txnIdOf(0));
    await receiptArea(h.page).getByText('Congrats!', { exact: true }).waitFor();

    // Listening starts before the click, as a download that began earlier would be missed. The
    // promise is awaited only after the click, or the test would wait for something it has not set
    // off.
    const download = h.page.waitForEvent('download');
    await h.page.getByRole('button', { name: 'Share' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('screenshot.png');
    const bytes = readFileSync((await file.path()) as string);
    // These four bytes begin the PNG signature, so the content is checked and not just the file's
    // name.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);

    // No printer paired yet: the merchant cancels the scan.
    await h.page.getByRole('button', { name: 'Scan Printer' }).waitFor();
    await h.page.evaluate(() => {
      window.__printoothSimulator.choice = null;
    });
    await h.page.getByRole('button', { name: 'Scan Printer' }).click();
    await h.page.getByText('No printer selected. Please scan and pick a printer.', { exact: true }).waitFor();

    await h.page.evaluate(() => {
      window.__printoothSimulator.printer = 'BT-58';
      window.__printoothSimulator.bluetooth = false;
    });
    // The page takes up the simulator's new state on its return to the foreground. With a printer
    // but no Bluetooth the button reads "Turn on BT"; after the second resume it reads "Print
    // Receipt".
    await resume(h.page);
    await h.page.getByRole('button', { name: 'Turn on BT' }).click();
    await h.page.getByText('Please turn ON Bluetooth and try again', { exact: true }).waitFor();

    await h.page.evaluate(() => {
      window.__printoothSimulator.bluetooth = true;
    });
    await resume(h.page);
    await h.page.getByRole('button', { name: 'Print Receipt' }).dblclick();
    await h.page.getByText('Sending to printer...', { exact: true }).waitFor();
    await expect.poll(() => h.page.evaluate(() => window.__printoothSimulator.jobs)).toBe(1);
    // The button's label comes back when sending is over. The jobs are read again after that, so a
    // second job from the double tap would show even if it started late.
    await h.page.getByRole('button', { name: 'Print Receipt', exact: true }).waitFor();
    const printed = await h.page.evaluate(() => ({
      jobs: window.__printoothSimulator.jobs,
      txnid: window.__printoothSimulator.lastJob?.data.Txnid,
    }));
    expect(printed).toEqual({ jobs: 1, txnid: txnIdOf(0) });
  });
});
