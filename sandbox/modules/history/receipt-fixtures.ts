import type { Json, JsonObject } from '../../types.ts';

/** How the receipt names each service in its "Service" entry; gateways go by their code. */
const SERVICE_NAMES: Record<string, string> = {
  aeps: 'AePS',
  aepscd: 'AePS CD',
  dmt: 'DMT',
  instantdmt: 'Instant DMT',
  upiatm: 'UPI Cash Withdrawal',
  matm: 'Micro ATM',
  recharge: 'Mobile Recharge',
  rechargechannel2: 'Mobile Recharge',
  dth: 'DTH Recharge',
  dthchannel2: 'DTH Recharge',
  bbps: 'BBPS',
  bbps_epesa: 'BBPS Epesa',
  cctxn: 'Credit Card',
  credit_card: 'Credit Card',
  panmitra: 'NSDL Pancard Channel2',
  fundrequests: 'Fund Request',
  advance_fund: 'Advance Fund Transfer',
};

/** The receipt's own `service`: the gateway's code, or the few services the app knows by another code. */
const SERVICE_CODES: Record<string, string> = { dmt: 'DMT', upiatm: 'upiatm' };

const MESSAGES: Record<string, string> = {
  success: 'Transaction Successful',
  pending: 'Transaction is pending',
  failed: 'Transaction Failed',
  reversed: 'Transaction Reversed',
};

/** The services whose details name the id "TXN ID" rather than "Txnid". */
const TXN_ID_SPACED = new Set(['dmt', 'instantdmt']);

/** The "history.receipt" reply for a listed row, with the status it has now. */
export function receiptOf(row: JsonObject, service: string, code: string | null, status: string): JsonObject {
  const receiptData: Record<string, Json> = {
    Service: code ?? SERVICE_NAMES[service] ?? service,
    [TXN_ID_SPACED.has(service) ? 'TXN ID' : 'Txnid']: row.txnid ?? null,
    Amount: row.amount ?? null,
    Mobile: row.mobile ?? null,
    'Date & Time': row.created_at ?? null,
    Status: status,
    RRN: row.refno ?? null,
  };
  if (code === 'slpe') receiptData.Gateway = 'SLPE';
  return {
    status: 'success',
    act: null,
    message: MESSAGES[status] ?? 'Transaction status unknown',
    txnStatus: status,
    date: typeof row.created_at === 'string' ? row.created_at : null,
    service: code ?? SERVICE_CODES[service] ?? service,
    txnType: row.txntype ?? null,
    apiremark: row.apiremark ?? null,
    qrString: null,
    receiptData,
  };
}

/** Every status-check action of the receipt screen. */
export const STATUS_CHECK_ACTIONS = [
  'rechargechannel2.checkstatus',
  'pgapi.lypgtxncheckstatus',
  'vampaypg.checktxnstatus',
  'upiatm.checkstatus',
  'instantpayDmt.transactionStatus',
  'vantqr.checktxnstatus',
  'nsdlpanch2.checkstatus',
] as const;
