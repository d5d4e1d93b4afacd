import { moduleState } from './lib.ts';
import type { SandboxState } from './state.ts';
import type { JsonObject } from './types.ts';

/** A transaction a money module carried out, as the history list and the receipt give it back. */
export interface LedgerEntry {
  userId: string;
  memberId: number;
  /** The history service it is listed under ("dmt", "aeps", …) and the gateway code, if any. */
  service: string;
  /** The service its receipt is asked for by, where that is not the history's. */
  receiptService?: string;
  code?: string | null;
  /** The id the receipt is asked for by: the reply's report id. */
  reportId: number;
  amount: number;
  status: 'success' | 'pending' | 'failed';
  txntype: string;
  mobile?: string;
  beneficiaryName?: string;
  beneficiaryAccount?: string;
  apiremark?: string;
  vendor?: string | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

function stamp(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** The history row of an entry, in the shape of the back end's list. */
function rowOf(e: LedgerEntry, at: string): JsonObject {
  return {
    id: e.reportId,
    mobile: e.mobile ?? null,
    sender_name: 'Walk-in customer',
    beneficiary_name: e.beneficiaryName ?? null,
    beneficiary_account: e.beneficiaryAccount ?? null,
    beneficiary_ifsc: null,
    status: e.status,
    created_at: at,
    amount: e.amount,
    remark: null,
    apiremark: e.apiremark ?? (e.status === 'failed' ? 'Declined by bank' : 'Transaction processed'),
    refno: `RRN${e.reportId}`,
    txnid: `TXN${at.slice(0, 10).replaceAll('-', '')}${String(e.reportId).padStart(6, '0')}`,
    providername: e.vendor ?? null,
    txntype: e.txntype,
    operator: null,
    user_id: e.memberId,
    charges: 0,
    gst: 0,
    updated_at: at,
    via: 'APP',
  };
}

interface Recorded {
  entry: LedgerEntry;
  row: JsonObject;
}

const recorded = moduleState<Recorded[]>(() => []);

/** Keeps a transaction a module carried out, so its receipt and its history answer for it. */
export function recordTransaction(state: SandboxState, entry: LedgerEntry, at = new Date()): void {
  recorded(state).push({ entry, row: rowOf(entry, stamp(at)) });
}

const sameCode = (a: string | null | undefined, b: string | null) => (a ?? null) === b;

/** The merchant's transactions of one service and day (yyyy-MM-dd), newest first. */
export function ledgerRows(state: SandboxState, userId: string, service: string, code: string | null, day: string) {
  return recorded(state)
    .filter(({ entry }) => entry.userId === userId && entry.service === service && sameCode(entry.code, code))
    .filter(({ row }) => String(row.created_at).startsWith(day))
    .map(({ row }) => row)
    .reverse();
}

/** One recorded transaction by the id the receipt asks for. */
export function ledgerRow(
  state: SandboxState,
  userId: string,
  service: string,
  code: string | null,
  id: string,
): JsonObject | undefined {
  return recorded(state).find(
    ({ entry }) =>
      entry.userId === userId &&
      (entry.receiptService ?? entry.service) === service &&
      sameCode(entry.code, code) &&
      String(entry.reportId) === id,
  )?.row;
}
