/*
 * Runs the payout controller through the real use case and repository against the sandbox back
 * end, so request bodies, reply parsing and state changes are checked together. The tests send the
 * same date range with `add`, wait for `settled`, and then read `state` and `payouts`. Faults set
 * on the sandbox beforehand produce the failing and unusual replies.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { PayoutHistoryRepository } from '../data/payout-history-repository';
import { PayoutHistoryUseCase } from '../domain/payout-history-use-case';
import { PayoutHistoryController } from './payout-history-controller';

const sandbox = setUpTestSandbox();

/**
 * Builds the chain by hand instead of through the container, with a newly opened session on each
 * call.
 */
function holder() {
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')));
  return new PayoutHistoryController(new PayoutHistoryUseCase(new PayoutHistoryRepository(client)));
}

/**
 * Months count from zero, so 2 is March: the range runs from midnight on 4 March to 13:05 on 5
 * March, local time.
 */
const range = { type: 'PayoutHistoryRequested' as const, from: new Date(2024, 2, 4), to: new Date(2024, 2, 5, 13, 5) };

describe('PayoutHistoryController', () => {
  it('asks with full date-time texts and keeps each payout with its paise', async () => {
    const h = holder();
    h.add(range);
    // The load is asynchronous; read before this resolves, `payouts` could still be the empty
    // starting list.
    await h.settled();
    expect(h.state).toEqual({ type: 'PayoutHistoryLoaded' });
    expect(h.payouts).toHaveLength(8);
    // One whole amount and one with a fraction: 2500.75 would show up as 2500 if amounts were cut
    // to whole numbers.
    expect(h.payouts.map((p) => p.amount).slice(0, 2)).toEqual([5000, 2500.75]);
    expect(h.payouts.find((p) => p.status === 'reversed')?.refund_date).toEqual(new Date('2024-03-05T15:00:00.000Z'));
    // The controller passes only the two dates. `service` and `optional1` are expected as null,
    // not as missing keys.
    const [request] = await sandbox.requests('fund.payoutHistory');
    expect(request?.body).toMatchObject({
      service: null,
      startDate: '2024-03-04 00:00:00.000',
      endDate: '2024-03-05 13:05:00.000',
      action: 'fund.payoutHistory',
      optional1: null,
    });
    h.close();
  });

  it('keeps the last list when a later load fails, and loads nothing from a reply without payouts', async () => {
    const h = holder();
    h.add(range);
    await h.settled();
    await sandbox.fault('fund.payoutHistory', { kind: 'status', status: 'failure', message: 'Try later' }, 1);
    h.add(range);
    await h.settled();
    expect(h.state).toEqual({ type: 'PayoutHistoryFailed', message: 'Try later' });
    // Still the eight payouts of the first load, because a failed result returns before the list
    // is assigned.
    expect(h.payouts).toHaveLength(8);

    await sandbox.fault('fund.payoutHistory', { kind: 'http', status: 200, body: { status: 'success' } }, 1);
    h.add(range);
    await h.settled();
    // A success without `payoutrequest` does replace the eight payouts, with an empty list.
    expect([h.state, h.payouts]).toEqual([{ type: 'PayoutHistoryLoaded' }, []]);
    h.close();
  });

  // Each pair is a raw row and the record read from it. The whole-number fields lose their
  // fraction, so 2.9 becomes 2 and 3.7 becomes 3, while `amount` keeps 100.5.
  it.each([
    [
      { id: 1, charge: 5, amount: 100.5 },
      { id: 1, charge: 5, amount: 100.5 },
    ],
    [
      { id: 2.9, rttds: 3.7 },
      { id: 2, rttds: 3 },
    ],
  ])('reads %j as %j', async (row, read) => {
    await sandbox.fault('fund.payoutHistory', {
      kind: 'http',
      status: 200,
      body: { status: 'success', payoutrequest: [row] },
    });
    const h = holder();
    h.add(range);
    await h.settled();
    expect(h.payouts).toEqual([read]);
    h.close();
  });

  it('fails the whole reply for a refund time that is not a date', async () => {
    await sandbox.fault('fund.payoutHistory', {
      kind: 'http',
      status: 200,
      body: { status: 'success', payoutrequest: [{ id: 1, refund_date: 'soon' }] },
    });
    const h = holder();
    h.add(range);
    await h.settled();
    // The reply itself states success, yet one unreadable date turns it into a failure with a
    // general text that does not name the field.
    expect(h.state).toEqual({
      type: 'PayoutHistoryFailed',
      message: 'Unable to format response properly, Please try after some time',
    });
    h.close();
  });
});
