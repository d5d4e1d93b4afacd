import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '../../test/set-up-test-sandbox';
import { signedInHistoryController, signedInHistoryRepository } from '../../test/signed-in-history';
import type { ReceiptRequest } from './receipt-request';
import type { TxnHistoryController, TxnHistoryState } from './txn-history-controller';

const sandbox = setUpTestSandbox();
const opened: TxnHistoryController[] = [];

afterEach(() => {
  for (const holder of opened.splice(0)) holder.close();
});

function holder(now = new Date(2024, 2, 5, 18, 30)) {
  const h = signedInHistoryController(sandbox, 'RT1001', { now });
  opened.push(h);
  const states: TxnHistoryState[] = [];
  h.subscribe((s) => states.push(s));
  return { h, states };
}

const list = (service: string, serviceType?: string) => ({
  type: 'TxnHistoryRequested' as const,
  from: new Date(2024, 2, 3, 9),
  to: new Date(2024, 2, 5, 23),
  service,
  serviceType,
});

describe('TxnHistoryController listing', () => {
  it('starts with today in both date fields and shows a range as "dd MMM yyyy"', async () => {
    const { h, states } = holder();
    expect([h.state, h.startDate.text, h.endDate.text]).toEqual([
      { type: 'TxnHistoryInitial' },
      '05 Mar 2024',
      '05 Mar 2024',
    ]);
    h.add(list('aeps'));
    await h.settled();
    expect([h.startDate.text, h.endDate.text]).toEqual(['03 Mar 2024', '05 Mar 2024']);
    expect(states.map((s) => s.type)).toEqual(['TxnHistoryLoading', 'TxnHistoryLoading', 'TxnHistoryLoaded']);
    expect(states.slice(0, 2)).toEqual([
      { type: 'TxnHistoryLoading', isLoading: true },
      { type: 'TxnHistoryLoading', isLoading: false },
    ]);
    // 3 March 2024 is a Sunday: the two working days give one row of each status.
    const loaded = states[2] as Extract<TxnHistoryState, { type: 'TxnHistoryLoaded' }>;
    expect(loaded.transactions.map((t) => t.status)).toEqual([
      'reversed',
      'failed',
      'pending',
      'success',
      'reversed',
      'failed',
      'pending',
      'success',
    ]);
    expect(loaded.transactions.some((t) => t.amount === 1235.56)).toBe(true);
  });

  it.each([
    [
      'pgfundrequests#vgcspg',
      'MIDRL',
      { service: 'pgfundrequests', optional1: 'vgcspg', vgcstype: 'MIDRL', midtype: 'MIDRL' },
    ],
    ['pgfundrequests', 'MIDFT', { service: 'pgfundrequests', optional1: 'rzppg', vgcstype: 'MIDFT', midtype: 'MIDFT' }],
    ['bbps#ELECTRICITY', undefined, { service: 'bbps', optional1: 'electricity', vgcstype: null, midtype: null }],
    ['instantdmt#slpe', '', { service: 'instantdmt', optional1: 'slpe', vgcstype: '', midtype: '' }],
    ['instantdmt#IDMT1', undefined, { service: 'instantdmt', optional1: null }],
    ['aeps', undefined, { service: 'aeps', optional1: null }],
  ])('asks for %s (%s) with its service and code', async (key, serviceType, expected) => {
    const { h } = holder();
    h.add(list(key, serviceType));
    await h.settled();
    const [request] = await sandbox.requests('history.list');
    expect(request?.body).toMatchObject({
      action: 'history.list',
      startDate: '2024-03-03',
      endDate: '2024-03-05',
      ...expected,
    });
  });

  it.each([
    ['a refusal', { kind: 'status', status: 'failure', message: 'Service is down' }, 'Service is down'],
    [
      'a refusal without a message',
      { kind: 'http', status: 200, body: { status: 'failure' } },
      'Unable To Fetch Transaction',
    ],
    [
      'a status in capitals',
      { kind: 'http', status: 200, body: { status: 'Success', data: [] } },
      'Unable To Fetch Transaction',
    ],
    ['an HTTP 500 without message', { kind: 'http', status: 500, body: {} }, 'Something went wrong!!'],
    [
      'a row id sent as text',
      { kind: 'http', status: 200, body: { status: 'success', data: [{ id: '12' }] } },
      'Unable to format response properly, Please try after some time',
    ],
    [
      'a list holding a text',
      { kind: 'http', status: 200, body: { status: 'success', data: ['row'] } },
      'Unable to format response properly, Please try after some time',
    ],
  ] as const)('shows %s as its text', async (_label, fault, message) => {
    await sandbox.fault('history.list', fault);
    const { h } = holder();
    h.add(list('aeps'));
    await h.settled();
    expect(h.state).toEqual({ type: 'TxnHistoryFailed', message });
  });

  it.each([
    ['no data', { status: 'success' }, []],
    ['data that is not a list', { status: 'success', data: { id: 1 } }, []],
    [
      'whole and real numbers',
      { status: 'success', data: [{ id: 3, amount: 100.75, gst: 18, groupsum: 4.9, net_dt: 2.5 }] },
      [{ id: 3, amount: 100.75, gst: 18, groupsum: 4, net_dt: 2.5 }],
    ],
  ])('reads a success with %s', async (_label, body, transactions) => {
    await sandbox.fault('history.list', { kind: 'http', status: 200, body });
    const { h } = holder();
    h.add(list('aeps'));
    await h.settled();
    expect(h.state).toEqual({ type: 'TxnHistoryLoaded', transactions });
  });

  it('shows the newest range when the reply to an older one lands after it', async () => {
    await sandbox.fault('history.list', { kind: 'delay', ms: 300 }, 1);
    const { h, states } = holder();
    h.add(list('aeps'));
    await vi.waitFor(async () => expect(await sandbox.requests('history.list')).toHaveLength(1));
    const today = new Date(2024, 2, 5, 9);
    h.add({ type: 'TxnHistoryRequested', from: today, to: today, service: 'aeps' });
    await h.settled();

    const sent = await sandbox.requests('history.list');
    expect(sent.map((r) => (r.body as { startDate: string }).startDate)).toEqual(['2024-03-03', '2024-03-05']);
    expect([h.startDate.text, h.endDate.text]).toEqual(['05 Mar 2024', '05 Mar 2024']);
    // One working day gives one row of each status; the older range had two days' rows.
    expect(states.map((s) => s.type)).toEqual(['TxnHistoryLoading', 'TxnHistoryLoading', 'TxnHistoryLoaded']);
    expect(h.state).toMatchObject({ type: 'TxnHistoryLoaded', transactions: { length: 4 } });
  });

  it('goes back to its first state on a reset', async () => {
    const { h } = holder();
    h.add(list('aeps'));
    h.add({ type: 'TxnHistoryReset' });
    await h.settled();
    expect(h.state.type).toBe('TxnHistoryLoaded');
    h.add({ type: 'TxnHistoryReset' });
    await h.settled();
    expect(h.state).toEqual({ type: 'TxnHistoryInitial' });
  });
});

describe('TxnHistoryController receipt', () => {
  const receipt = (txnStatus: string, receiptData?: Record<string, unknown>) => ({
    kind: 'http' as const,
    status: 200,
    body: { status: 'success', message: 'Receipt', txnStatus, service: 'aeps', receiptData: receiptData ?? null },
  });

  it("rewrites the route's own request and posts it as the receipt body", async () => {
    await sandbox.fault('history.receipt', receipt('success', {}));
    const request: ReceiptRequest = { service: 'pgfundrequests#LYRAPG', id: '42', optional1: 'MIDFT' };
    const { h } = holder();
    h.add({ type: 'TxnReceiptRequested', request });
    await h.settled();
    expect(request).toMatchObject({ service: 'pgfundrequests', optional1: 'lypg' });
    const [sent] = await sandbox.requests('history.receipt');
    expect(Object.keys(sent?.body as object).slice(0, 8)).toEqual([
      'serviceType',
      'action',
      'id',
      'service',
      'amount',
      'onBack',
      'optional1',
      'ministatement',
    ]);
    expect(sent?.body).toMatchObject({
      serviceType: null,
      action: 'history.receipt',
      id: '42',
      service: 'pgfundrequests',
      optional1: 'lypg',
      amount: null,
    });
  });

  it.each([
    [
      'a balance after a success',
      '1520.50',
      receipt('success', { RRN: '1' }),
      { RRN: '1', 'Balance Amount': '1520.50' },
    ],
    [
      'the balance replacing one of that name',
      880,
      receipt('success', { 'Balance Amount': '1' }),
      { 'Balance Amount': 880 },
    ],
    ['the text "null"', 'null', receipt('success', { RRN: '1' }), { RRN: '1' }],
    ['a pending receipt', '1520.50', receipt('pending', { RRN: '1' }), { RRN: '1' }],
    ['no receipt data', '1520.50', receipt('success'), undefined],
  ])('adds "Balance Amount" only for %s', async (_label, amount, fault, receiptData) => {
    await sandbox.fault('history.receipt', fault);
    const { h, states } = holder();
    h.add({ type: 'TxnReceiptRequested', request: { service: 'aeps', id: '1', amount } });
    await h.settled();
    expect(states.slice(0, 2).map((s) => s.type)).toEqual(['TxnHistoryLoading', 'TxnHistoryLoading']);
    expect(h.state).toMatchObject({ type: 'TxnReceiptLoaded' });
    expect((h.state as Extract<TxnHistoryState, { type: 'TxnReceiptLoaded' }>).receipt.receiptData).toEqual(
      receiptData,
    );
  });

  it('takes a failed receipt as a receipt, and a receipt without status as its failure', async () => {
    await sandbox.fault(
      'history.receipt',
      { kind: 'http', status: 200, body: { status: 'failed', message: 'Txn failed' } },
      1,
    );
    const first = holder();
    first.h.add({ type: 'TxnReceiptRequested', request: { service: 'dmt', id: '9' } });
    await first.h.settled();
    expect(first.h.state).toEqual({ type: 'TxnReceiptLoaded', receipt: { status: 'failed', message: 'Txn failed' } });

    await sandbox.fault('history.receipt', { kind: 'http', status: 200, body: { message: 'No such transaction' } }, 1);
    const second = holder();
    second.h.add({ type: 'TxnReceiptRequested', request: { service: 'dmt', id: '9' } });
    await second.h.settled();
    expect(second.states).toEqual([
      { type: 'TxnHistoryLoading', isLoading: true },
      { type: 'TxnHistoryLoading', isLoading: false },
      { type: 'TxnReceiptFailed', message: 'No such transaction' },
    ]);
  });
});

describe('the history back end', () => {
  it.each([
    ['05-03-2024', '2024-03-05'],
    ['2024-03-05 00:00:00.000', '2024-03-05'],
  ])('refuses the start date %s', async (startDate, endDate) => {
    const result = await signedInHistoryRepository(sandbox, 'RT1001').fetchTxnHistory({
      service: 'aeps',
      startDate,
      endDate,
    });
    expect(result).toMatchObject({ isSuccess: false, failure: { message: 'Invalid date format, use yyyy-MM-dd' } });
  });
});
