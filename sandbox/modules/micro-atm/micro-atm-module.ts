/*
 * Runs a card transaction in two steps against a reader. The first action checks device, type,
 * mobile and amount, stores the opened transaction under its id and answers with the login payload
 * for the reader's SDK. The second finds that entry again, reads the reader's response code,
 * credits the AEPS wallet for an approved withdrawal and records the outcome in the ledger. Both
 * share one module state, so an update succeeds only after an opening in the same state. A control
 * call changes which merchants may open transactions.
 */
import type { Merchant } from '../../fixtures/merchants.ts';
import { recordTransaction } from '../../ledger.ts';
import { failure, isObject, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { ActionContext, HandlerModule, Json, JsonObject } from '../../types.ts';
import { APPROVED, CANCELLED, MAPPED_READERS, MAX_WITHDRAWAL, MIN_WITHDRAWAL, sdkLogin } from './micro-atm-fixtures.ts';

/** A card transaction the back end opened; the app reports the reader's answer once. */
interface OpenedTxn {
  userId: string;
  orderId: number;
  txnId: string;
  txntype: 'CW' | 'BE';
  mobile: string;
  /**
   * Whole rupees for a withdrawal, 0 for an enquiry.
   */
  amount: number;
  createdAt: Date;
  /**
   * Turns true with the first readable result, approved or declined, and is not reset.
   */
  reported: boolean;
}

interface MicroAtmState {
  /**
   * User ids, not device serial numbers.
   */
  mapped: Set<string>;
  opened: Map<string, OpenedTxn>;
  nextOrder: number;
  nextReport: number;
  nextTxn: number;
}

const microAtmState = moduleState<MicroAtmState>(() => ({
  mapped: new Set(MAPPED_READERS),
  opened: new Map(),
  nextOrder: 5_100_001,
  nextReport: 880_001,
  nextTxn: 1,
}));

const MOBILE = /^[6-9]\d{9}$/;
/**
 * Refuses signs, decimals and empty text, so "100.50" does not pass.
 */
const WHOLE_RUPEES = /^\d+$/;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

type Handler = (ctx: ActionContext, m: Merchant, s: MicroAtmState) => JsonObject;

/**
 * Wraps a handler so that it runs only with a session merchant and gets the module state passed
 * in.
 */
function forMerchant(handle: Handler) {
  return (ctx: ActionContext): JsonObject => {
    const m = sessionMerchant(ctx);
    if (!m) return failure('Merchant not found');
    return handle(ctx, m, microAtmState(ctx.state));
  };
}

/** The amount of a withdrawal, or the refusal of it; an enquiry carries none. */
function amountOf(body: JsonObject, txntype: string): number | string {
  // Any amount other than null or a missing one is refused here, even 0.
  if (txntype === 'BE')
    return body.amount === null || body.amount === undefined ? 0 : 'Amount is not allowed for an enquiry';
  const amount = text(body.amount);
  // Must precede Number(), which would also take forms such as "1e3".
  if (!WHOLE_RUPEES.test(amount)) return 'Invalid amount';
  const rupees = Number(amount);
  if (rupees < MIN_WITHDRAWAL) return `Minimum amount is ₹${MIN_WITHDRAWAL}`;
  if (rupees > MAX_WITHDRAWAL) return `Maximum amount is ₹${MAX_WITHDRAWAL}`;
  return rupees;
}

/** The reader's result map, which the app sends as one JSON text. */
function readerResult(value: Json | undefined): JsonObject | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    // JSON that parses to something other than an object counts as unreadable, like broken JSON.
    return isObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Expects a code that is not the approved one; an empty code gets a wording of its own.
 */
function declineText(code: string): string {
  if (code === CANCELLED) return 'Transaction cancelled at the card reader';
  return code === '' ? 'Transaction failed at the card reader' : 'Transaction declined by the bank';
}

export const microAtmModule: HandlerModule = {
  name: 'matm',
  actions: {
    'matm.initiate': {
      required: ['txntype', 'mobile', 'hardwaresrno', 'matmtype'],
      handle: forMerchant(({ body }, m, s) => {
        if (text(body.matmtype) !== 'mp63') return failure('Unsupported device type');
        // Checked at opening only: unmapping a merchant later does not stop the update of a
        // transaction already open.
        if (!s.mapped.has(m.userId)) return failure('Device not mapped to merchant');
        const txntype = text(body.txntype);
        if (txntype !== 'CW' && txntype !== 'BE') return failure('Invalid transaction type');
        const mobile = text(body.mobile);
        if (!MOBILE.test(mobile)) return failure('Invalid customer mobile number');
        const amount = amountOf(body, txntype);
        // A text from amountOf is the refusal message, a number is the accepted amount.
        if (typeof amount === 'string') return failure(amount);
        // Counters advance only after every check has passed, so a refused request uses up no
        // number.
        const seq = s.nextTxn++;
        const createdAt = new Date();
        // Local date plus the six-digit sequence: the first opening on 5 March ends in
        // "0305000001". getMonth() counts from 0, hence the + 1.
        const txnId = `MATM${createdAt.getFullYear()}${pad(createdAt.getMonth() + 1)}${pad(createdAt.getDate())}${pad(seq, 6)}`;
        const orderId = s.nextOrder++;
        s.opened.set(txnId, { userId: m.userId, orderId, txnId, txntype, mobile, amount, createdAt, reported: false });
        // The sequence also feeds the pin: member id 1 with sequence 1 gives 4000 + (7 + 13) %
        // 6000 = "4020".
        const payload: JsonObject = { ...sdkLogin(m.memberId, seq), mobile, txn_id: txnId, txn_type: txntype };
        if (txntype === 'CW') payload.amount = String(amount);
        return {
          status: 'success',
          message: 'Transaction initiated',
          apiremark: 'Card transaction opened',
          orderid: orderId,
          act: null,
          txnpayload: payload,
        };
      }),
    },
    'matm.updatemp63': {
      required: ['txntype', 'hardwaresrno', 'matmtype', 'mobile', 'orderid', 'sdkresponse', 'txnid'],
      handle: forMerchant(({ body, state }, m, s) => {
        const txn = s.opened.get(text(body.txnid));
        // An unknown id, another merchant's transaction and a wrong order id all get the same
        // answer.
        if (!txn || txn.userId !== m.userId || String(txn.orderId) !== text(body.orderid))
          return failure('Transaction not found');
        if (txn.reported) return failure('Transaction already updated');
        if (text(body.txntype) !== txn.txntype) return failure('Transaction type does not match');
        const result = readerResult(body.sdkresponse);
        if (!result) return failure('Invalid sdk response');
        // Set after the last refusal, so an unreadable result leaves the transaction open for
        // another try, while a decline closes it.
        txn.reported = true;
        const reportId = s.nextReport++;
        const code = text(result.RESPONSE_CODE);
        const approved = code === APPROVED;
        // The balance is kept as text with two decimals, so it is converted before adding:
        // "100.00" plus 500 becomes "600.00".
        if (approved && txn.txntype === 'CW') {
          // The customer's bank paid out through the reader: the merchant's AEPS wallet gets the amount.
          m.balances.aeps = (Number(m.balances.aeps) + txn.amount).toFixed(2);
        }
        const apiremark = approved ? 'Transaction successful' : declineText(code);
        // Declines are recorded too, as failed with the requested amount. The last argument is the
        // opening time, not the time of the report.
        recordTransaction(
          state,
          {
            userId: m.userId,
            memberId: m.memberId,
            service: 'matm',
            reportId,
            amount: txn.amount,
            status: approved ? 'success' : 'failed',
            txntype: txn.txntype,
            mobile: txn.mobile,
            apiremark,
          },
          txn.createdAt,
        );
        // A decline still carries its report id, since it has a ledger entry as well.
        if (!approved) return { ...failure(apiremark), reportid: reportId };
        return {
          status: 'success',
          refno: text(result.RRN),
          refno2: txn.txnId,
          card_number: text(result.CARD_NUMBER),
          card_type: 'RUPAY',
          bankname: text(result.BANK_NAME),
          api_remark: apiremark,
          balance: text(result.BALANCE_AMOUNT),
          txnstatus: 'success',
          apiremark,
          reportid: reportId,
          message: apiremark,
          act: null,
        };
      }),
    },
  },
  control: {
    /** { userId, mapped }: whether the back end has the merchant's card reader on record. */
    device: (body, state): Json => {
      const userId = text(body.userId);
      // Demands a real boolean: the text "true" is refused.
      if (!state.merchants.has(userId) || typeof body.mapped !== 'boolean')
        return { error: 'need { userId, mapped: true | false }' };
      const { mapped } = microAtmState(state);
      if (body.mapped) mapped.add(userId);
      else mapped.delete(userId);
      return { ok: true };
    },
  },
};
