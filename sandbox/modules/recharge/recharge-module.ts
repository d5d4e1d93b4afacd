/*
 * Simulates mobile and DTH recharges over two provider channels, with their plan lists and
 * operator icons. Each pay action validates its own request format, then hands a common
 * description to carryOut, which debits the main wallet, draws an id, records the transaction and
 * builds the reply. Channel 1 takes operator ids as texts, channel 2 as integers. The id counters
 * live in the module state, while wallets belong to the session merchant.
 */
import defaults from '../../../config/sandbox-defaults.json' with { type: 'json' };
import { recordTransaction } from '../../ledger.ts';
import { failure, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { ActionContext, ActionReply, HandlerModule, Json, JsonObject } from '../../types.ts';
import {
  CH1_DTH_OPERATORS,
  CH1_MOBILE_OPERATORS,
  CH2_OPERATORS,
  ch1PlansReply,
  ch2Plans,
  OPERATOR_DOWN,
  OPERATOR_DOWN_MESSAGE,
  operatorIcon,
  PENDING_NUMBER,
} from './recharge-fixtures.ts';

interface RechargeState {
  /**
   * Ids for channel 1; channel 2 draws from nextOrder, so the two sequences advance independently.
   */
  nextReport: number;
  nextOrder: number;
}

const rechargeState = moduleState<RechargeState>(() => ({ nextReport: 770_001, nextOrder: 660_001 }));

const MOBILE = /^[6-9]\d{9}$/;
/**
 * Needs at least one digit and sets no upper length.
 */
const DIGITS = /^\d+$/;

interface Recharge {
  number: string;
  /**
   * The raw request value; carryOut converts and checks it.
   */
  amount: Json | undefined;
  /** The history it is listed under, and the receipt service where that differs. */
  service: string;
  receiptService?: string;
  txntype: string;
  /** Channel 1 answers with a report id, channel 2 with an order id. */
  idKey: 'reportid' | 'orderid';
  /**
   * Undefined leaves the message key out of a successful reply; a pending one has its own text.
   */
  message: string | undefined;
}

/** Takes the amount from the merchant's main wallet and records the recharge, done or pending. */
function carryOut(ctx: ActionContext, r: Recharge): ActionReply {
  const merchant = sessionMerchant(ctx);
  if (!merchant) return failure('Merchant not found');
  const amount = Number(text(r.amount));
  // Refuses zero, negatives and text that is no number; an empty text converts to 0 and fails here
  // too.
  if (!Number.isFinite(amount) || amount <= 0) return failure('Invalid amount');
  // A balance equal to the amount is enough. Nothing has been changed up to here, so a refusal
  // costs no money and no id.
  if (Number(merchant.balances.main) < amount) return failure('Insufficient wallet balance');
  // Pending recharges are debited as well, since the status is decided later. "500.00" less 199 is
  // stored as "301.00".
  merchant.balances.main = (Number(merchant.balances.main) - amount).toFixed(2);
  const s = rechargeState(ctx.state);
  // Only the counter of the channel in use moves on.
  const id = r.idKey === 'reportid' ? s.nextReport++ : s.nextOrder++;
  const pending = r.number === PENDING_NUMBER;
  recordTransaction(ctx.state, {
    userId: merchant.userId,
    memberId: merchant.memberId,
    service: r.service,
    ...(r.receiptService ? { receiptService: r.receiptService } : {}),
    reportId: id,
    amount,
    status: pending ? 'pending' : 'success',
    txntype: r.txntype,
    mobile: r.number,
    apiremark: pending ? 'Awaiting operator confirmation' : 'Recharge done',
  });
  const reply: JsonObject = {
    status: pending ? 'pending' : 'success',
    apiremark: pending ? 'Awaiting operator confirmation' : 'Recharge done',
    [r.idKey]: id,
    txnStatus: pending ? 'PENDING' : 'SUCCESS',
  };
  const message = pending ? 'Recharge is pending with the operator' : r.message;
  // Adds the key only when there is a text, instead of sending an undefined message.
  return message === undefined ? reply : { ...reply, message };
}

/** Channel 2 sends its operator as an integer of the type's list. */
function ch2Operator(body: JsonObject, type: string): number | undefined {
  // The cast does not check the type: an unknown one finds no list, which the guard below turns
  // into undefined.
  const list = CH2_OPERATORS[type as 'mobile' | 'dth'];
  const operator = body.operator;
  // The id must be a number from the list of that type: 486 passes for "mobile", but the text
  // "486" does not, nor does 486 for "dth".
  return list && typeof operator === 'number' && list[operator] ? operator : undefined;
}

export const rechargeModule: HandlerModule = {
  name: 'recharge',
  actions: {
    'recharge.getplans': {
      required: ['number', 'operator'],
      handle: ({ body }) => {
        const operator = body.operator;
        // Accepts ids of either table, as texts only; the number 6 is refused although "6" is
        // listed.
        if (typeof operator !== 'string' || !(CH1_MOBILE_OPERATORS[operator] || CH1_DTH_OPERATORS[operator]))
          return failure('Invalid operator');
        return ch1PlansReply(operator);
      },
    },
    'recharge.pay': {
      required: ['mobile', 'operator', 'amount', 'customer'],
      handle: (ctx) => {
        const { body } = ctx;
        const operator = body.operator;
        // Only the mobile table counts here, so the DTH id "13" is refused.
        if (typeof operator !== 'string' || !CH1_MOBILE_OPERATORS[operator]) return failure('Invalid operator');
        const mobile = text(body.mobile);
        if (!MOBILE.test(mobile)) return failure('Invalid mobile number');
        if (text(body.customer) !== mobile) return failure('Customer number does not match');
        // Comes before carryOut, so a refused operator leaves wallet, counters and ledger
        // untouched.
        if (operator === OPERATOR_DOWN.ch1) return failure(OPERATOR_DOWN_MESSAGE);
        return carryOut(ctx, {
          number: mobile,
          amount: body.amount,
          service: 'recharge',
          txntype: 'PREPAID',
          idKey: 'reportid',
          message: 'Recharge Successful',
        });
      },
    },
    'recharge.dthpay': {
      required: ['mobile', 'operator', 'amount', 'customer'],
      handle: (ctx) => {
        const { body } = ctx;
        const operator = body.operator;
        if (typeof operator !== 'string' || !CH1_DTH_OPERATORS[operator]) return failure('Invalid operator');
        const number = text(body.mobile);
        // Unlike channel 2, this sets no minimum length.
        if (!DIGITS.test(number)) return failure('Invalid DTH number');
        if (text(body.customer) !== number) return failure('Customer number does not match');
        // Both recharge kinds share the receipts of "recharge"; DTH has a history of its own.
        return carryOut(ctx, {
          number,
          amount: body.amount,
          service: 'dth',
          receiptService: 'recharge',
          txntype: 'DTH',
          idKey: 'reportid',
          message: 'Recharge Successful',
        });
      },
    },
    'rechargechannel2.fetchplan': {
      // The provider answers per outlet: the merchant comes from the interceptor's `userID`.
      required: ['userID', 'number', 'plantype', 'operator'],
      handle: (ctx) => {
        const { body } = ctx;
        // Compared as text with the merchant's memberId, not with its userId.
        if (text(body.userID) !== String(sessionMerchant(ctx)?.memberId)) return failure('Invalid user');
        const type = text(body.plantype);
        const operator = ch2Operator(body, type);
        if (operator === undefined) return failure('Invalid operator');
        // The cast widens the list's type from its two literal ids, so that includes() accepts any
        // number.
        if ((OPERATOR_DOWN.ch2 as readonly number[]).includes(operator)) return failure('No plans for this operator');
        // The DTH provider lists no plans.
        if (type === 'dth') return { type: 'DTH', status: 'success', message: 'Plans fetched' };
        return { type: 'MOBILE', status: 'success', message: 'Plans fetched', plans: ch2Plans() };
      },
    },
    'rechargechannel2.pay': {
      required: ['dthnumber', 'mobile', 'recharge_type', 'amount', 'operator'],
      handle: (ctx) => {
        const { body } = ctx;
        const type = text(body.recharge_type);
        const operator = ch2Operator(body, type);
        if (operator === undefined) return failure('Invalid operator');
        const number = text(body.mobile);
        if (text(body.dthnumber) !== number) return failure('Number does not match');
        // The length rule belongs to the DTH branch alone: "1234567" is refused, "12345678"
        // passes, and a mobile number must match the mobile pattern.
        if (type === 'mobile' ? !MOBILE.test(number) : !DIGITS.test(number) || number.length < 8)
          return failure('Invalid number');
        // Stricter than carryOut, which would take "10.5"; a "0" passes here and is refused there.
        if (!DIGITS.test(text(body.amount))) return failure('Invalid amount');
        if ((OPERATOR_DOWN.ch2 as readonly number[]).includes(operator)) return failure(OPERATOR_DOWN_MESSAGE);
        // No receiptService is given, so the ledger gets only the channel's own service name.
        return carryOut(ctx, {
          number,
          amount: body.amount,
          service: type === 'dth' ? 'dthchannel2' : 'rechargechannel2',
          txntype: type === 'dth' ? 'DTH' : 'PREPAID',
          idKey: 'orderid',
          // The DTH provider answers a done recharge without a message.
          message: type === 'dth' ? undefined : 'Recharge Successful',
        });
      },
    },
  },
  files: {
    prefix: defaults.operatorIconBaseUrl,
    serve: (name) => {
      // The body is SVG even for names ending in .webp or .png, so the content type is fixed
      // rather than derived from the name.
      const svg = operatorIcon(name);
      return svg === undefined ? undefined : { contentType: 'image/svg+xml', body: svg };
    },
  },
};
