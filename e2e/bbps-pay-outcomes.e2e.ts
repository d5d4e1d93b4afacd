/*
 * Pays a fetched bill while the sandbox or the network spoils the answer, then checks where the
 * app goes and what it posted. The outcomes in the table must all end on the history page with the
 * amount cleared, because the merchant cannot tell whether money moved. The last test is the
 * counterpart: a pending answer that still has a report id leads to a receipt.
 */
import { describe, expect, it } from 'vitest';
import type { Fault, JsonObject } from '../sandbox/types.ts';
import {
  button,
  field,
  fieldErrors,
  loseAnswerOf,
  openBill,
  postedAfter,
  receipt,
  receiptEntry,
  toast,
  topExtra,
} from './bbps-steps.ts';
import { useHarness, waitForPath } from './harness.ts';

/** How the answer goes missing: a sandbox fault, keys over the sandbox's reply, or a connection lost. */
type Outcome = { outcome: string; text: string } & ({ fault: Fault } | { reply: JsonObject } | { lost: true });

describe('bill payments whose outcome the back end did not state', () => {
  const h = useHarness();

  it.each<Outcome>([
    { outcome: 'a time-out', fault: { kind: 'hang' }, text: 'Connection Timeout!!' },
    { outcome: 'a lost connection', lost: true, text: 'check the internet connection!' },
    {
      outcome: 'HTTP 500',
      fault: { kind: 'http', status: 500, body: { status: 'failed', message: 'Biller switch down' } },
      text: 'Biller switch down',
    },
    {
      outcome: 'a report id of the wrong JSON type',
      reply: { reportid: '770001' },
      text: 'Unable to format response properly, Please try after some time',
    },
    { outcome: 'an envelope "pending"', fault: { kind: 'status', status: 'pending' }, text: 'Sandbox pending' },
    { outcome: 'a "success" without its report id', reply: { reportid: null }, text: 'Bill paid successfully' },
  ])('after $outcome posts the payment once, clears its amount and opens the BBPS history', async (c) => {
    await openBill(h.page, h.sandbox);
    if ('lost' in c) {
      await loseAnswerOf(h.page, 'bbpsEpesa.payNow');
    } else if ('fault' in c) {
      // The page's request timeout is cut to 1500 ms before the hang is set, so the payment gives
      // up after a second and a half.
      if (c.fault.kind === 'hang')
        await h.page.evaluate(() =>
          (globalThis as unknown as { __setRequestTimeout(ms: number): void }).__setRequestTimeout(1500),
        );
      await h.sandbox.fault('bbpsEpesa.payNow', c.fault);
    } else {
      await h.sandbox.module('bbps', 'reply', { action: 'bbpsEpesa.payNow', reply: c.reply });
    }
    await button(h.page, 'Pay Bill').dblclick();
    await toast(h.page, c.text).waitFor();
    await waitForPath(h.page, '/history');
    expect(await topExtra(h.page)).toEqual({ serviceName: 'bbps_epesa', serviceType: '' });
    // Sign-in may have fetched balances already, so only order counts: with payNow at index 7 of
    // the log, a getbalances must stand at 8 or later. It is polled because the refresh can trail
    // the route change.
    await expect.poll(() => postedAfter(h.sandbox, 'bbpsEpesa.payNow', 'profile.getbalances')).toBe(true);

    await h.page.goBack();
    await waitForPath(h.page, '/fetchBill');
    expect(await field(h.page, 'Amount').inputValue()).toBe('');
    // The emptied field must stop this press in the form, so the count of one below covers both
    // the double tap and this later attempt.
    await button(h.page, 'Pay Bill').click();
    expect(await fieldErrors(h.page)).toEqual(['Please enter an amount']);
    expect(await h.sandbox.requests('bbpsEpesa.payNow')).toHaveLength(1);
  });

  it('opens the receipt of a "pending" payment that names its report', async () => {
    await openBill(h.page, h.sandbox);
    // These keys are laid over the sandbox's usual reply, which keeps its report id; that is why
    // 770001 is expected below though it is not set here.
    await h.sandbox.module('bbps', 'reply', {
      action: 'bbpsEpesa.payNow',
      reply: { status: 'pending', message: 'Awaiting the biller' },
    });
    await button(h.page, 'Pay Bill').click();
    await toast(h.page, 'Awaiting the biller').waitFor();
    await waitForPath(h.page, '/receipt');
    expect(await topExtra(h.page)).toMatchObject({ id: '770001', service: 'bbps_epesa' });
    await receipt(h.page).getByText('Pending!', { exact: true }).waitFor();
    await expect.poll(() => receiptEntry(h.page, 'Amount').innerText()).toContain('1450.5');
  });
});
