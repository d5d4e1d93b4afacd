import type { Merchant } from '../../fixtures/merchants.ts';
import { recordTransaction } from '../../ledger.ts';
import { failure, isObject, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { ActionContext, HandlerModule, Json, JsonObject } from '../../types.ts';
import {
  MAX_AMOUNT,
  MIN_AMOUNT,
  ONBOARDING_STATUSES,
  type OnboardingStatus,
  PAYEE_ADDRESS,
  seedUpiAtmMerchants,
  type UpiAtmMerchant,
  WITHDRAWAL_GAP_MS,
} from './upi-atm-fixtures.ts';

/** One generated QR: pending until the customer's UPI app pays it or the payment fails. */
interface QrTxn {
  txnid: string;
  userId: string;
  mobile: string;
  amount: number;
  reportId: number;
  createdAt: Date;
  status: 'pending' | 'success' | 'failed';
}

interface UpiAtmState {
  merchants: Map<string, UpiAtmMerchant>;
  qrs: QrTxn[];
  /** When each customer last withdrew, by "userId mobile". */
  lastPaid: Map<string, number>;
  nextReport: number;
  nextReference: number;
  /** Keys a test put over an action's reply; null leaves a key out. */
  overrides: Map<string, JsonObject>;
}

const upiAtmState = moduleState<UpiAtmState>(() => ({
  merchants: new Map(Object.entries(seedUpiAtmMerchants())),
  qrs: [],
  lastPaid: new Map(),
  nextReport: 770_001,
  nextReference: 1,
  overrides: new Map(),
}));

const MOBILE = /^[6-9]\d{9}$/;
const WHOLE_RUPEES = /^\d+$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The ledger names a recorded transaction "TXN", its day and its report id; the QR's id is that
 * name, so the sheet, the history row and the receipt all show the one id.
 */
function ledgerTxnId(reportId: number, at: Date): string {
  return `TXN${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}${pad(reportId, 6)}`;
}

function withOverrides(s: UpiAtmState, action: string, reply: JsonObject): JsonObject {
  const out: JsonObject = { ...reply };
  for (const [key, value] of Object.entries(s.overrides.get(action) ?? {})) {
    if (value === null) delete out[key];
    else out[key] = value;
  }
  return out;
}

/** A refusal of the onboarding steps: the provider explains it in `apiremark`, the message is generic. */
const refused = (apiremark: string): JsonObject => ({ status: 'failed', message: 'Request failed', apiremark });

function onboardingOf(s: UpiAtmState, m: Merchant): UpiAtmMerchant {
  let entry = s.merchants.get(m.userId);
  if (!entry) {
    entry = { status: 'NOT_DONE' };
    s.merchants.set(m.userId, entry);
  }
  return entry;
}

type Handler = (ctx: ActionContext, m: Merchant, s: UpiAtmState) => JsonObject;

/** Every action needs the session's merchant. */
function forMerchant(handle: Handler) {
  return (ctx: ActionContext): JsonObject => {
    const m = sessionMerchant(ctx);
    if (!m) return failure('Merchant not found');
    return handle(ctx, m, upiAtmState(ctx.state));
  };
}

const INDEX_REMARKS: Record<OnboardingStatus, string> = {
  NOT_DONE: 'Merchant not registered with the provider',
  MERCHANT_KYC_REQUIRED: 'Merchant biometric KYC pending',
  MERCHANT_APPROVAL_PENDING: 'Merchant approval pending',
  MERCHANT_APPROVED: 'Merchant approved',
  FAILED: 'Merchant onboarding failed',
};

function settle(state: ActionContext['state'], s: UpiAtmState, txn: QrTxn, status: 'success' | 'failed'): void {
  txn.status = status;
  const merchant = state.merchants.get(txn.userId);
  if (!merchant) return;
  if (status === 'success') {
    // The customer paid by UPI and took the cash: the merchant's AEPS wallet gets the amount.
    merchant.balances.aeps = (Number(merchant.balances.aeps) + txn.amount).toFixed(2);
    s.lastPaid.set(`${txn.userId} ${txn.mobile}`, Date.now());
  }
  recordTransaction(
    state,
    {
      userId: merchant.userId,
      memberId: merchant.memberId,
      service: 'upiatm',
      reportId: txn.reportId,
      amount: txn.amount,
      status,
      txntype: 'UPI ATM',
      mobile: txn.mobile,
      apiremark: status === 'success' ? 'Cash withdrawal successful' : "Payment declined by the customer's bank",
    },
    txn.createdAt,
  );
}

export const upiAtmModule: HandlerModule = {
  name: 'upiatm',
  actions: {
    'upiatm.index': {
      handle: forMerchant((_ctx, m, s) => {
        const entry = onboardingOf(s, m);
        const reply: JsonObject = {
          // A refused merchant is answered "failed"; the stage still says where it stands.
          status: entry.status === 'FAILED' ? 'failed' : 'success',
          onboarding_status: entry.status,
          apiremark: entry.apiremark ?? INDEX_REMARKS[entry.status],
        };
        if (entry.referenceKey) reply.referenceKey = entry.referenceKey;
        return withOverrides(s, 'upiatm.index', reply);
      }),
    },
    'upiatm.minkyc': {
      handle: forMerchant((_ctx, m, s) => {
        const entry = onboardingOf(s, m);
        if (entry.status === 'FAILED') return refused(entry.apiremark ?? 'Merchant onboarding was rejected');
        if (entry.status !== 'NOT_DONE') return refused('Minimum KYC is already done');
        entry.status = 'MERCHANT_KYC_REQUIRED';
        entry.referenceKey = `UPIREF${m.memberId}${pad(s.nextReference++, 4)}`;
        // The provider's success names the reference and says nothing more.
        return withOverrides(s, 'upiatm.minkyc', {
          status: 'success',
          referenceKey: entry.referenceKey,
          apiremark: 'Merchant registered with the provider',
        });
      }),
    },
    'upiatm.biokyc': {
      required: ['txtPidData', 'referenceKey', 'lat', 'lon'],
      handle: forMerchant(({ body }, m, s) => {
        // A browser build has no version name, so the key must be there but may be empty.
        if (typeof body.appversion !== 'string') return failure('appversion is required');
        const entry = onboardingOf(s, m);
        if (entry.status !== 'MERCHANT_KYC_REQUIRED') return failure('Biometric KYC is not due for this merchant');
        if (text(body.referenceKey) !== entry.referenceKey) return failure('Invalid reference key');
        if (!text(body.txtPidData).includes('<PidData')) return failure('Invalid biometric data, please capture again');
        entry.status = 'MERCHANT_APPROVAL_PENDING';
        return withOverrides(s, 'upiatm.biokyc', {
          status: 'success',
          message: 'Biometric KYC submitted for approval',
        });
      }),
    },
    'upiatm.generateQR': {
      required: ['mobile', 'amount'],
      handle: forMerchant(({ body }, m, s) => {
        if (onboardingOf(s, m).status !== 'MERCHANT_APPROVED') return failure('Merchant onboarding is not approved');
        const mobile = text(body.mobile);
        if (!MOBILE.test(mobile)) return failure('Invalid customer mobile number');
        const amountText = text(body.amount);
        if (!WHOLE_RUPEES.test(amountText)) return failure('Invalid amount');
        const amount = Number(amountText);
        if (amount < MIN_AMOUNT) return failure(`Minimum amount is ₹${MIN_AMOUNT}`);
        if (amount > MAX_AMOUNT) return failure(`Maximum amount is ₹${MAX_AMOUNT}`);
        const last = s.lastPaid.get(`${m.userId} ${mobile}`);
        if (last !== undefined && Date.now() - last < WITHDRAWAL_GAP_MS)
          return failure('Please wait 15 minutes before next transaction');
        const reportId = s.nextReport++;
        const createdAt = new Date();
        const txnid = ledgerTxnId(reportId, createdAt);
        s.qrs.push({ txnid, userId: m.userId, mobile, amount, reportId, createdAt, status: 'pending' });
        const payee = encodeURIComponent(m.name);
        return withOverrides(s, 'upiatm.generateQR', {
          status: 'success',
          apistatus: 'QR_GENERATED',
          apiremark: 'Dynamic QR generated',
          message: 'QR generated successfully',
          txnid,
          amount: amountText,
          qrstring: `upi://pay?pa=${PAYEE_ADDRESS}&pn=${payee}&am=${amount.toFixed(2)}&tr=${txnid}&cu=INR`,
        });
      }),
    },
    'upiatm.scannstatus': {
      required: ['txnID'],
      handle: forMerchant(({ body }, m, s) => {
        const txn = s.qrs.find((q) => q.userId === m.userId && q.txnid === text(body.txnID));
        if (!txn) return failure('Transaction not found');
        const reply: JsonObject =
          txn.status === 'pending'
            ? { status: 'pending', message: 'Customer has not paid yet' }
            : txn.status === 'success'
              ? { status: 'success', message: `Cash withdrawal of ₹${txn.amount} successful` }
              : { status: 'failed', message: "Payment declined by the customer's bank" };
        return withOverrides(s, 'upiatm.scannstatus', reply);
      }),
    },
  },
  control: {
    /** { userId, status, apiremark?, referenceKey? }: where the merchant stands with the provider. */
    onboarding: (body, state): Json => {
      const m = state.merchants.get(text(body.userId));
      const status = text(body.status) as OnboardingStatus;
      if (!m || !ONBOARDING_STATUSES.includes(status))
        return { error: `need { userId, status: ${ONBOARDING_STATUSES.join(' | ')}, apiremark?, referenceKey? }` };
      const entry: UpiAtmMerchant = { status };
      if (typeof body.apiremark === 'string') entry.apiremark = body.apiremark;
      if (typeof body.referenceKey === 'string') entry.referenceKey = body.referenceKey;
      upiAtmState(state).merchants.set(m.userId, entry);
      return { ok: true };
    },
    /**
     * { userId, status: "success" | "failed", txnId? }: the customer's UPI app pays (or fails) the
     * merchant's QR, the latest pending one unless named.
     */
    outcome: (body, state): Json => {
      const status = text(body.status);
      const userId = text(body.userId);
      if (status !== 'success' && status !== 'failed')
        return { error: 'need { userId, status: "success" | "failed", txnId? }' };
      const s = upiAtmState(state);
      const txn = s.qrs.findLast(
        (q) =>
          q.userId === userId && q.status === 'pending' && (body.txnId === undefined || q.txnid === text(body.txnId)),
      );
      if (!txn) return { error: `no pending QR of ${userId}` };
      settle(state, s, txn, status);
      return { ok: true, txnid: txn.txnid };
    },
    /** { action, reply: { key: value, … } }: keys put over that action's reply; null leaves a key out. */
    reply: (body, state): Json => {
      if (typeof body.action !== 'string' || !isObject(body.reply)) return { error: 'action and reply required' };
      upiAtmState(state).overrides.set(body.action, body.reply);
      return { ok: true };
    },
  },
};
