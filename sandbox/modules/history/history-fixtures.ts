import type { JsonObject } from '../../types.ts';

export const STATUSES = ['success', 'pending', 'failed', 'reversed'] as const;

/** What a transaction of each history service is called on its row. */
const TXN_TYPES: Record<string, readonly string[]> = {
  aeps: ['CW', 'BE', 'MS'],
  aepscd: ['CD'],
  dmt: ['IMPS', 'NEFT'],
  instantdmt: ['IMPS'],
  matm: ['CW', 'BE'],
  recharge: ['PREPAID'],
  dth: ['DTH'],
  rechargechannel2: ['PREPAID'],
  dthchannel2: ['DTH'],
  bbps: ['BILL'],
  pgfundrequests: ['PG'],
  fundrequests: ['FUND'],
  payoutrequest: ['PAYOUT'],
};

function dayNumber(date: string): number {
  return Math.floor(Date.parse(`${date}T00:00:00Z`) / 86_400_000);
}

/** The shop is closed on Sundays: those days have no transactions. */
export function isClosedDay(date: string): boolean {
  return new Date(`${date}T00:00:00Z`).getUTCDay() === 0;
}

/**
 * The rows of one service on one day: one of every status, the amounts with and without paise.
 * Ids are stable per merchant, service and day, so a receipt can be found again.
 */
export function dayRows(memberId: number, service: string, code: string | null, date: string): JsonObject[] {
  if (isClosedDay(date)) return [];
  const types = TXN_TYPES[service] ?? ['TXN'];
  const day = dayNumber(date);
  return STATUSES.map((status, i) => {
    const txntype = code && service === 'bbps' ? code.toUpperCase() : (types[i % types.length] as string);
    return txnRow({
      id: (day % 100_000) * 100 + i + 1,
      memberId,
      service,
      txntype,
      status,
      date,
      time: `${String(9 + i * 2).padStart(2, '0')}:${String((day * 7 + i * 13) % 60).padStart(2, '0')}:00`,
      amount: i % 2 === 0 ? 100 * (i + 1) : 1234.56 + i,
      vendor: code,
    });
  });
}

export function txnRow(r: {
  id: number;
  memberId: number;
  service: string;
  txntype: string;
  status: string;
  date: string;
  time: string;
  amount: number;
  vendor: string | null;
}): JsonObject {
  return {
    id: r.id,
    mobile: '9876500000',
    sender_name: 'Walk-in customer',
    beneficiary_name: r.service === 'dmt' || r.service === 'instantdmt' ? 'Suresh Patil' : null,
    beneficiary_account: r.service === 'dmt' || r.service === 'instantdmt' ? '123456789012' : null,
    beneficiary_ifsc: null,
    status: r.status,
    created_at: `${r.date} ${r.time}`,
    amount: r.amount,
    remark: null,
    apiremark: r.status === 'failed' ? 'Declined by bank' : 'Transaction processed',
    refno: `RRN${r.id}`,
    txnid: `TXN${r.date.replaceAll('-', '')}${String(r.id).padStart(6, '0')}`,
    providername: r.vendor,
    txntype: r.txntype,
    operator: null,
    user_id: r.memberId,
    charges: 0,
    gst: 0,
    updated_at: `${r.date} ${r.time}`,
    via: 'APP',
  };
}

/** Payout requests to the settlement bank, one per status. */
export function dayPayouts(memberId: number, date: string): JsonObject[] {
  if (isClosedDay(date)) return [];
  const day = dayNumber(date);
  return STATUSES.map((status, i) => ({
    id: (day % 100_000) * 10 + i + 1,
    account: '50100123456789',
    bank: 'HDFC Bank',
    ifsc: 'HDFC0001234',
    benename: 'Ramesh Kumar',
    amount: i % 2 === 0 ? 5000 : 2500.75,
    charge: 5,
    gst: 0.9,
    status,
    type: 'payout',
    mode: 'IMPS',
    txnid: `PO${date.replaceAll('-', '')}${i + 1}`,
    user_id: memberId,
    created_at: `${date} 12:00:00`,
    updated_at: `${date} 12:05:00`,
    refund_date: status === 'reversed' ? `${date}T15:00:00.000Z` : null,
  }));
}
