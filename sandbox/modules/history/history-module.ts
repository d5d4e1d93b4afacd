import { ledgerRow, ledgerRows } from '../../ledger.ts';
import { failure, isObject, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { ActionHandler, HandlerModule, Json, JsonObject } from '../../types.ts';
import { dayPayouts, dayRows, STATUSES, txnRow } from './history-fixtures.ts';
import { receiptOf, STATUS_CHECK_ACTIONS } from './receipt-fixtures.ts';

interface ListedTxn {
  row: JsonObject;
  service: string;
  code: string | null;
  /** Where a status check moved it. */
  status: string;
}

interface HistoryState {
  /** Rows a test put in place of a merchant's day, by "userId date". */
  days: Map<string, JsonObject[]>;
  /** Every row the list gave out, by "userId service code id": the receipts the app may ask for. */
  listed: Map<string, ListedTxn>;
  /** The same rows by "userId txnid", for the status checks. */
  byTxnId: Map<string, ListedTxn>;
  /** What the next status check of a pending transaction turns it into, by "userId txnid". */
  outcomes: Map<string, string>;
}

const historyState = moduleState<HistoryState>(() => ({
  days: new Map(),
  listed: new Map(),
  byTxnId: new Map(),
  outcomes: new Map(),
}));

const receiptKey = (userId: string, service: string, code: string | null, id: string) =>
  `${userId} ${service} ${code ?? ''} ${id}`;

/** A status check: a pending transaction takes the outcome a test set, or stays pending. */
const statusCheck: ActionHandler = {
  required: ['txnID'],
  handle: (ctx) => {
    const m = sessionMerchant(ctx);
    if (!m) return failure('Merchant not found');
    const state = historyState(ctx.state);
    const key = `${m.userId} ${text(ctx.body.txnID)}`;
    const txn = state.byTxnId.get(key);
    if (!txn) return failure('Transaction not found');
    if (txn.status !== 'pending') return { status: 'success', message: `Transaction is ${txn.status}` };
    const outcome = state.outcomes.get(key);
    if (outcome === undefined || outcome === 'pending')
      return { status: 'pending', message: 'Transaction is still pending' };
    txn.status = outcome;
    state.outcomes.delete(key);
    return { status: 'success', message: 'Transaction status updated' };
  },
};

const API_DATE = /^\d{4}-\d{2}-\d{2}$/;
/** The payout list's dates: the app's full date-time text (the date is what counts). */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}\.\d{3}/;
const MAX_DAYS = 93;

function daysBetween(start: string, end: string): string[] | undefined {
  const from = Date.parse(`${start}T00:00:00Z`);
  const to = Date.parse(`${end}T00:00:00Z`);
  if (Number.isNaN(from) || Number.isNaN(to) || from > to) return undefined;
  const days: string[] = [];
  for (let t = from; t <= to && days.length < MAX_DAYS; t += 86_400_000)
    days.push(new Date(t).toISOString().slice(0, 10));
  return days;
}

export const historyModule: HandlerModule = {
  name: 'history',
  actions: {
    'history.list': {
      required: ['service', 'startDate', 'endDate'],
      handle: (ctx) => {
        const m = sessionMerchant(ctx);
        if (!m) return failure('Merchant not found');
        const start = text(ctx.body.startDate);
        const end = text(ctx.body.endDate);
        if (!API_DATE.test(start) || !API_DATE.test(end)) return failure('Invalid date format, use yyyy-MM-dd');
        const days = daysBetween(start, end);
        if (!days) return failure('Start date must not be after end date');
        const service = text(ctx.body.service);
        const code = typeof ctx.body.optional1 === 'string' ? ctx.body.optional1 : null;
        const { days: replaced, listed, byTxnId } = historyState(ctx.state);
        // Newest first, as the back end lists them.
        const data = days.reverse().flatMap((day) => [
          // What the merchant did today comes first, over the day's made-up rows.
          ...ledgerRows(ctx.state, m.userId, service, code, day),
          ...(replaced.get(`${m.userId} ${day}`) ?? dayRows(m.memberId, service, code, day).reverse()),
        ]);
        for (const row of data) {
          const key = receiptKey(m.userId, service, code, text(row.id));
          const known = listed.get(key);
          const txn = known ?? { row, service, code, status: text(row.status) };
          listed.set(key, txn);
          if (typeof row.txnid === 'string') byTxnId.set(`${m.userId} ${row.txnid}`, txn);
          row.status = txn.status;
        }
        return { status: 'success', message: data.length ? 'Transactions fetched' : 'No transactions found', data };
      },
    },
    'history.receipt': {
      required: ['id', 'service'],
      handle: (ctx) => {
        const m = sessionMerchant(ctx);
        if (!m) return failure('Merchant not found');
        const code = typeof ctx.body.optional1 === 'string' ? ctx.body.optional1 : null;
        const service = text(ctx.body.service);
        const id = text(ctx.body.id);
        const txn = historyState(ctx.state).listed.get(receiptKey(m.userId, service, code, id));
        if (txn) return receiptOf(txn.row, txn.service, txn.code, txn.status);
        const done = ledgerRow(ctx.state, m.userId, service, code, id);
        if (done) return receiptOf(done, service, code, text(done.status));
        return { status: 'failed', message: 'Transaction not found', apiremark: 'No such transaction id' };
      },
    },
    ...Object.fromEntries(STATUS_CHECK_ACTIONS.map((action) => [action, statusCheck])),
    'fund.payoutHistory': {
      handle: (ctx) => {
        const m = sessionMerchant(ctx);
        if (!m) return failure('Merchant not found');
        const start = DATE_TIME.exec(text(ctx.body.startDate))?.[1];
        const end = DATE_TIME.exec(text(ctx.body.endDate))?.[1];
        if (!start || !end) return failure('Invalid date format');
        const days = daysBetween(start, end);
        if (!days) return failure('Start date must not be after end date');
        return {
          status: 'success',
          message: 'Payout history fetched',
          apiremark: null,
          payoutrequest: days.reverse().flatMap((day) => dayPayouts(m.memberId, day)),
        };
      },
    },
  },
  control: {
    /** { userId, txnId, status }: what the next status check of that pending transaction turns it into. */
    outcome: (body, state): Json => {
      const m = state.merchants.get(text(body.userId));
      const status = text(body.status);
      if (!m || !text(body.txnId) || !(STATUSES as readonly string[]).includes(status))
        return { error: 'need { userId, txnId, status: "success" | "pending" | "failed" | "reversed" }' };
      historyState(state).outcomes.set(`${m.userId} ${text(body.txnId)}`, status);
      return { ok: true };
    },
    /** { userId, date: "yyyy-MM-dd", count }: the merchant's rows of that day, for every service. */
    bulk: (body, state): Json => {
      const m = state.merchants.get(text(body.userId));
      const date = text(body.date);
      const count = typeof body.count === 'number' ? body.count : Number.NaN;
      if (!m || !API_DATE.test(date) || !Number.isInteger(count) || count < 0)
        return { error: 'need { userId, date: "yyyy-MM-dd", count }' };
      const rows: JsonObject[] = [];
      for (let i = 0; i < count; i++) {
        const seconds = Math.floor((86_399 * (count - i)) / Math.max(count, 1));
        const time = new Date(seconds * 1000).toISOString().slice(11, 19);
        rows.push(
          txnRow({
            id: 9_000_000 + i,
            memberId: m.memberId,
            service: 'recharge',
            txntype: 'PREPAID',
            status: STATUSES[i % STATUSES.length] as string,
            date,
            time,
            amount: i % 3 === 0 ? 199 : 249.5,
            vendor: null,
          }),
        );
      }
      historyState(state).days.set(`${m.userId} ${date}`, rows);
      return { ok: true, count };
    },
    /** { userId, date, rows: [...] }: the merchant's exact rows of a day (any shape, for fault tests). */
    day: (body, state): Json => {
      const m = state.merchants.get(text(body.userId));
      const date = text(body.date);
      if (!m || !API_DATE.test(date) || !Array.isArray(body.rows) || !body.rows.every(isObject))
        return { error: 'need { userId, date: "yyyy-MM-dd", rows: [{...}] }' };
      historyState(state).days.set(`${m.userId} ${date}`, body.rows as JsonObject[]);
      return { ok: true };
    },
  },
};
