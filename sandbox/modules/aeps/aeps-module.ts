/*
 * Plays the back end for AEPS: bank lists, customer OTPs, withdrawals, deposits, balance and
 * statement requests, the merchant's two-factor check, onboarding, eKYC and location QR codes. The
 * handlers share one state slice that starts afresh from the fixtures after a reset, so ids handed
 * out by one call are checked and spent by a later one. A large withdrawal needs the OTP call
 * first, and the eKYC runs in three steps chained by keys. Successful replies mostly pass through
 * overrides that tests set by a control route, and a finished transaction is also written to the
 * shared ledger for history and receipts.
 */
import { recordTransaction } from '../../ledger.ts';
import { failure, isObject, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { ActionContext, HandlerModule, Json, JsonObject } from '../../types.ts';
import {
  AEPS_BANKS,
  AEPS_CD_BANKS,
  type AepsBank,
  type AepsCustomer,
  CUSTOMER_OTP,
  EKYC_OTP,
  miniStatement,
  seedCustomers,
} from './aeps-fixtures.ts';

/**
 * What an OTP was asked for. The withdrawal must repeat all three values, so an OTP for 6000 at
 * one bank does not serve 7000 there or 6000 at another.
 */
interface CustomerOtp {
  aadhaar: string;
  amount: number;
  bankId: number;
}

/**
 * One open step of a merchant's eKYC. The next request must send back both ids to go on.
 */
interface EkycProgress {
  userId: string;
  primaryKeyId: string;
  encodeFPTxnId: string;
  /** The step whose reply these keys came with. */
  step: 'sendotp' | 'verifyotp';
}

/**
 * A code counts as expired when it is stale, whatever its age, or when it has outlived its
 * validity.
 */
interface LocationQr {
  issuedAt: number;
  stale: boolean;
}

interface AepsState {
  customers: Map<string, AepsCustomer>;
  /** Customer OTPs sent, by their `fpTransactionId`; each one serves one withdrawal. */
  otps: Map<string, CustomerOtp>;
  /**
   * Keyed by ekycKey, that is by merchant and primaryKeyId together.
   */
  ekyc: Map<string, EkycProgress>;
  /** Merchants the back end asks to do the eKYC again after their two-factor check. */
  ekycDue: Set<string>;
  qrs: Map<string, LocationQr>;
  /**
   * One counter serves OTP ids, eKYC keys and location QR codes, so the numbers within one kind
   * may have gaps.
   */
  nextId: number;
  nextReport: number;
  /** Keys a test put over an action's reply; null leaves a key out. */
  overrides: Map<string, JsonObject>;
}

const aepsState = moduleState<AepsState>(() => ({
  customers: new Map(seedCustomers().map((c) => [c.aadhaar, c])),
  otps: new Map(),
  ekyc: new Map(),
  ekycDue: new Set(),
  qrs: new Map(),
  nextId: 1,
  nextReport: 770_001,
  overrides: new Map(),
}));

const MOBILE = /^[6-9]\d{9}$/;
const AADHAAR = /^\d{12}$/;
/**
 * Takes up to two decimals and no sign, separator or exponent: "5050.50" passes, "5,050" and "1e3"
 * do not.
 */
const AMOUNT = /^\d{1,10}(\.\d{1,2})?$/;
/**
 * In rupees, and inclusive: a withdrawal of 5049.99 goes without an OTP, one of 5050 needs it.
 */
const OTP_THRESHOLD = 5050;
const MAX_AMOUNT = 10_000;
const QR_VALID_MS = 5 * 60_000;
/**
 * The payload must have these keys; their values are not looked at.
 */
const DEVICE_KEYS = ['rdVersion', 'rdsId', 'serialNo', 'status', 'code'];

/**
 * Works on a copy, so the stored override and the reply passed in stay as they are. With { status:
 * 'pending', message: null } over an action, its reply says pending and has no message.
 */
function withOverrides(state: AepsState, action: string, reply: JsonObject): JsonObject {
  const out: JsonObject = { ...reply };
  for (const [key, value] of Object.entries(state.overrides.get(action) ?? {})) {
    if (value === null) delete out[key];
    else out[key] = value;
  }
  return out;
}

/** What the back end checks of every capture: a PID block and the device payload beside it. */
function captureRefused(body: JsonObject): JsonObject | undefined {
  // A field that is missing or of another type becomes empty text through text(), so it fails here
  // like a wrong one.
  if (!text(body.txtPidData).includes('<PidData')) return failure('Invalid biometric data');
  let info: unknown;
  try {
    info = JSON.parse(text(body.infoJson));
  } catch {
    return failure('Invalid device info');
  }
  if (!isObject(info) || !DEVICE_KEYS.every((k) => k in info)) return failure('Invalid device info');
  if (!['FINGER', 'FACE', 'IRIS'].includes(text(body.bioauthtype))) return failure('Invalid biometric type');
  if (text(body.aepsDevice) === '') return failure('Device name required');
  return undefined;
}

/**
 * Keeps balances at two decimals, so that repeated sums of paise do not gather floating-point
 * noise.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** The switch's answer to one transaction, and what it moves. */
function transact(ctx: ActionContext, action: 'aeps.transaction' | 'aepscd.transaction'): JsonObject {
  const { body, state } = ctx;
  const s = aepsState(state);
  // The dispatcher has already asked for a session; this fails only when its user is not among the
  // merchants.
  const merchant = sessionMerchant(ctx);
  if (!merchant) return failure('Merchant not found');
  const deposit = action === 'aepscd.transaction';
  const code = text(body.transactionType);
  // CW withdraws, CD deposits, BE asks the balance and MS the mini statement. Each action takes
  // its own codes only, so a deposit sent to aeps.transaction is refused.
  if (deposit ? code !== 'CD' : !['CW', 'BE', 'MS'].includes(code)) return failure('Invalid transaction type');
  // A deposit must send serviceName as an explicit null; leaving the key out is refused as well.
  // The other codes must repeat their code there.
  if (deposit ? body.serviceName !== null : text(body.serviceName) !== code) return failure('Invalid service name');
  if (text(body.aepsType) !== (deposit ? 'aepscd' : 'aeps')) return failure('Invalid AEPS type');
  if (!MOBILE.test(text(body.mobile))) return failure('Invalid customer mobile number');
  const aadhaar = text(body.aadharno);
  if (!AADHAAR.test(aadhaar)) return failure('Invalid Aadhaar number');
  const bank = (deposit ? AEPS_CD_BANKS : AEPS_BANKS).find((b) => String(b.bankID) === text(body.bankID));
  if (!bank) return failure('Please select a bank');
  // A balance or statement request moves no money: its amount is taken as 0 whatever the body
  // says, and it skips the amount limits.
  const moves = code === 'CW' || code === 'CD';
  const amount = moves ? Number(text(body.amount)) : 0;
  // The pattern is needed beside the comparison, since text that is no number becomes NaN and NaN
  // < 100 is false.
  if (moves && (!AMOUNT.test(text(body.amount)) || amount < 100)) return failure('Minimum amount is 100');
  if (moves && amount > MAX_AMOUNT) return failure('Amount should be less than 10,000');
  const refused = captureRefused(body);
  if (refused) return refused;
  if (code === 'CW' && amount >= OTP_THRESHOLD) {
    const fp = text(body.fpTransactionId);
    const otp = s.otps.get(fp);
    // The id must be known and its OTP must have been sent for this same Aadhaar, amount and bank.
    if (!otp || otp.aadhaar !== aadhaar || otp.amount !== amount || otp.bankId !== bank.bankID)
      return failure('Customer OTP verification required');
    // Spent before the bank is even asked, so a refusal further down, such as insufficient funds,
    // costs the customer this OTP and a retry needs a new one.
    s.otps.delete(fp);
  }
  if (bank.down) return failure(`${bank.bankName} is not responding, please try after some time`);
  const customer = s.customers.get(aadhaar);
  const balance = customer?.accounts.get(bank.bankID);
  // Compared with undefined because a balance of 0 is still a linked account.
  if (!customer || balance === undefined) return failure('Aadhaar not linked with bank');
  if (customer.biometricMismatch) return failure('Invalid biometric data');
  if (code === 'CW' && amount > balance) return failure('Insufficient funds in account');
  // The wallet balance is kept as text with two decimals, hence the conversion here and toFixed
  // when it is written back.
  const aepsWallet = Number(merchant.balances.aeps);
  if (code === 'CD' && amount > aepsWallet) return failure('Insufficient wallet balance');

  // A withdrawal of 500 from 8200 leaves 7700 in the account and adds 500 to the shop's wallet; a
  // deposit of 500 into 350 would make 850 and take 500 from the wallet. For BE and MS the balance
  // stays the same.
  const after = round(code === 'CW' ? balance - amount : code === 'CD' ? balance + amount : balance);
  customer.accounts.set(bank.bankID, after);
  // The shop pays out a withdrawal from its cash and is paid back into its AEPS wallet; a deposit the other way.
  if (code === 'CW') merchant.balances.aeps = (aepsWallet + amount).toFixed(2);
  if (code === 'CD') merchant.balances.aeps = (aepsWallet - amount).toFixed(2);
  // Taken only once every check has passed, so refused transactions use up no report id.
  const reportid = s.nextReport++;
  const reply = withOverrides(s, action, {
    qrString: null,
    status: 'success',
    txnStatus: 'SUCCESS',
    act: code,
    message: 'Transaction Successful',
    apiremark: `${bank.bankName} ${code}`,
    reportid,
    responsecode: '00',
    availbalance: after,
    ministatement: code === 'MS' ? miniStatement() : null,
    ekycretry: 'false',
  });
  // Read from the reply after the overrides, so a test that sets status to pending also gets a
  // pending entry in the history. Any other value is recorded as success. The balances have moved
  // by now in either case.
  const status = reply.status === 'pending' ? 'pending' : 'success';
  // Recorded under the id drawn above, not the one in the reply, so an override of reportid does
  // not change which id the receipt is found by.
  recordTransaction(state, {
    userId: merchant.userId,
    memberId: merchant.memberId,
    service: deposit ? 'aepscd' : 'aeps',
    reportId: reportid,
    amount,
    status,
    txntype: code,
    mobile: text(body.mobile),
    beneficiaryName: customer.name,
    beneficiaryAccount: `XXXXXXXX${aadhaar.slice(-4)}`,
    apiremark: text(reply.apiremark),
  });
  return reply;
}

/**
 * With the merchant in the key, one merchant cannot go on with the keys given to another.
 */
const ekycKey = (userId: string, primaryKeyId: string) => `${userId} ${primaryKeyId}`;

/**
 * Opens a step and stores it under its new keys. From a counter at 1 they are PK1001 and
 * ENC-FP-7001, and the counter moves to 2.
 */
function nextKeys(s: AepsState, userId: string, step: EkycProgress['step']): EkycProgress {
  const id = s.nextId++;
  const progress = { userId, step, primaryKeyId: `PK${1000 + id}`, encodeFPTxnId: `ENC-FP-${7000 + id}` };
  s.ekyc.set(ekycKey(userId, progress.primaryKeyId), progress);
  return progress;
}

export const aepsModule: HandlerModule = {
  name: 'aeps',
  actions: {
    'aeps.getbanks': {
      // The rows are rebuilt field by field so that the fixture's down flag does not reach the
      // app; a bank that is down is listed like the others and fails only at the transaction.
      handle: ({ state }) =>
        withOverrides(aepsState(state), 'aeps.getbanks', {
          status: 'success',
          message: 'Bank list fetched',
          banks: AEPS_BANKS.map(({ bankName, bankID, bankLogo }): JsonObject => ({ bankName, bankID, bankLogo })),
        }),
    },
    'aepscd.getBankList': {
      handle: ({ state }) =>
        withOverrides(aepsState(state), 'aepscd.getBankList', {
          status: 'success',
          message: 'Bank list fetched',
          banks: AEPS_CD_BANKS.map(({ bankName, bankID, bankLogo }): JsonObject => ({ bankName, bankID, bankLogo })),
        }),
    },
    'aeps.aepsServiceSendOtp': {
      required: ['mobile', 'aadharno', 'amountvalue', 'bankID'],
      handle: ({ body, state, say }) => {
        const s = aepsState(state);
        if (text(body.transactionType) !== 'CO' || text(body.serviceType) !== 'CW')
          return failure('Invalid OTP request');
        if (!MOBILE.test(text(body.mobile))) return failure('Invalid customer mobile number');
        const aadhaar = text(body.aadharno);
        if (!AADHAAR.test(aadhaar)) return failure('Invalid Aadhaar number');
        const bank: AepsBank | undefined = AEPS_BANKS.find((b) => String(b.bankID) === text(body.bankID));
        if (!bank) return failure('Please select a bank');
        // The amount must come as a JSON number here, unlike in the transaction, where text is
        // read too. Anything else becomes NaN.
        const amount = typeof body.amountvalue === 'number' ? body.amountvalue : Number.NaN;
        // Written as a negated comparison so that NaN is refused along with amounts below the
        // threshold.
        if (!(amount >= OTP_THRESHOLD)) return failure('OTP is needed only from 5050');
        const fpTransactionId = `FP${String(s.nextId++).padStart(8, '0')}`;
        s.otps.set(fpTransactionId, { aadhaar, amount, bankId: bank.bankID });
        // No message is really sent; whoever runs the sandbox reads the code from this line.
        say(`AEPS customer OTP for ${text(body.mobile)} (${fpTransactionId}): ${CUSTOMER_OTP}`);
        return withOverrides(s, 'aeps.aepsServiceSendOtp', {
          status: 'success',
          message: 'OTP sent to customer mobile',
          fpTransactionId,
        });
      },
    },
    'aeps.transaction': {
      required: ['transactionType', 'bankID', 'mobile', 'aadharno', 'aepsDevice', 'txtPidData', 'infoJson'],
      handle: (ctx) => transact(ctx, 'aeps.transaction'),
    },
    'aepscd.transaction': {
      required: ['transactionType', 'bankID', 'mobile', 'aadharno', 'amount', 'aepsDevice', 'txtPidData', 'infoJson'],
      handle: (ctx) => transact(ctx, 'aepscd.transaction'),
    },
    'aeps.2fa': {
      required: ['aepsDevice', 'serviceName', 'txtPidData', 'infoJson', 'aepsType'],
      handle: (ctx) => {
        const { body, state } = ctx;
        const merchant = sessionMerchant(ctx);
        if (!merchant) return failure('Merchant not found');
        const kind = `${text(body.serviceName)} ${text(body.aepsType)}`;
        // The two fields are checked as a pair, so the daily check cannot be combined with the
        // deposit's AEPS type.
        if (kind !== 'daily2fa aeps' && kind !== 'cd2fa aeps_cd') return failure('Invalid two-factor request');
        if (/\s/.test(text(body.aepsDevice))) return failure('Invalid device name');
        // Both keys must be present and null; a missing one is undefined and is refused.
        if (body.transactionType !== null || body.aadharno !== null) return failure('Invalid two-factor request');
        const refused = captureRefused(body);
        if (refused) return refused;
        const s = aepsState(state);
        // The eKYC mark is read and not removed, so each check keeps asking for the eKYC until it
        // has been completed.
        return withOverrides(s, 'aeps.2fa', {
          status: 'success',
          message: '2Fa Successful',
          act: 'DONE',
          reportid: null,
          ekycretry: s.ekycDue.has(merchant.userId) ? 'true' : 'false',
        });
      },
    },
    'aeps.onboarding': {
      handle: (ctx) => {
        const merchant = sessionMerchant(ctx);
        if (!merchant) return failure('Merchant not found');
        if (merchant.kycStatus !== 'fullkyc') return failure('Complete your KYC before AEPS onboarding');
        return withOverrides(aepsState(ctx.state), 'aeps.onboarding', {
          status: 'success',
          message: 'Onboarding request submitted',
        });
      },
    },
    'aeps.ekyc': {
      required: ['requestType', 'mobile'],
      // Runs sendotp, verifyotp and ekycrequest in that order. Each of the first two replies
      // carries fresh keys that the next request must return, and the last one closes the chain.
      handle: (ctx) => {
        const { body, state, say } = ctx;
        const merchant = sessionMerchant(ctx);
        if (!merchant) return failure('Merchant not found');
        if (text(body.mobile) !== merchant.mobile) return failure('Mobile number does not match');
        const s = aepsState(state);
        const requestType = text(body.requestType);
        if (requestType === 'sendotp') {
          const keys = nextKeys(s, merchant.userId, 'sendotp');
          say(`AEPS eKYC OTP for ${merchant.userId} (${merchant.mobile}): ${EKYC_OTP}`);
          return withOverrides(s, 'aeps.ekyc', {
            status: 'success',
            act: 'OTP_SENT',
            message: 'OTP sent to your registered mobile',
            primaryKeyId: keys.primaryKeyId,
            encodeFPTxnId: keys.encodeFPTxnId,
            ekycretry: null,
          });
        }
        // Each step answers only to the keys of the step just before it.
        const key = ekycKey(merchant.userId, text(body.primaryKeyId));
        const progress = s.ekyc.get(key);
        // Every type other than verifyotp is held to the keys of a verified OTP, so an unknown
        // type without them is told the session expired and reaches the type check below only with
        // them.
        const expected = requestType === 'verifyotp' ? 'sendotp' : 'verifyotp';
        if (!progress || progress.step !== expected || progress.encodeFPTxnId !== text(body.encodeFPTxnId))
          return failure('eKYC session expired, please start again');
        if (requestType === 'verifyotp') {
          // A wrong OTP leaves the progress in place, so the merchant can try again with the same
          // keys.
          if (text(body.otp) !== EKYC_OTP) return failure('Invalid OTP');
          // The old keys are dropped before new ones are made, so the same OTP step cannot be
          // repeated.
          s.ekyc.delete(key);
          const keys = nextKeys(s, merchant.userId, 'verifyotp');
          return withOverrides(s, 'aeps.ekyc', {
            status: 'success',
            act: 'OTP_VERIFIED',
            message: 'OTP verified',
            primaryKeyId: keys.primaryKeyId,
            encodeFPTxnId: keys.encodeFPTxnId,
            ekycretry: null,
          });
        }
        if (requestType !== 'ekycrequest') return failure('Invalid request type');
        const refused = captureRefused(body);
        if (refused) return refused;
        if (text(body.biodevice) === '') return failure('Device id required');
        // Removed only after the capture and the device id have passed, so a refused capture can
        // be repeated without a new OTP.
        s.ekyc.delete(key);
        // From here on the two-factor check answers ekycretry 'false' again.
        s.ekycDue.delete(merchant.userId);
        return withOverrides(s, 'aeps.ekyc', {
          status: 'success',
          act: 'EKYC_DONE',
          message: 'eKYC Successful',
          primaryKeyId: null,
          encodeFPTxnId: null,
          ekycretry: 'false',
        });
      },
    },
    'aepslocation.qrscan': {
      required: ['data'],
      handle: ({ body, state }) => {
        const qr = aepsState(state).qrs.get(text(body.data));
        if (!qr) return failure('Invalid QR code');
        if (qr.stale || Date.now() - qr.issuedAt > QR_VALID_MS) return failure('QR code expired');
        // A code serves one scan; scanning it again gives 'Invalid QR code', not the expired
        // reply.
        aepsState(state).qrs.delete(text(body.data));
        return { status: 'success', message: 'Location updated' };
      },
    },
  },
  control: {
    /** { action, reply: { key: value, … } }: keys put over that action's reply; null leaves a key out. */
    reply: (body, state): Json => {
      if (typeof body.action !== 'string' || !isObject(body.reply)) return { error: 'action and reply required' };
      // Replaces the action's earlier override as a whole, without merging the two. An empty reply
      // object brings back the normal answer.
      aepsState(state).overrides.set(body.action, body.reply);
      return { ok: true };
    },
    /** { userId }: the merchant's next two-factor check answers that the eKYC is due again. */
    ekycDue: (body, state): Json => {
      // An unknown merchant is refused here, so a mistyped id in a test shows at once.
      if (!state.merchants.has(text(body.userId))) return { error: 'need { userId }' };
      aepsState(state).ekycDue.add(text(body.userId));
      return { ok: true };
    },
    /** { stale? }: the text of a location QR the web page shows; a stale one has already expired. */
    locationQr: (body, state): Json => {
      const s = aepsState(state);
      // The counter keeps two codes made in the same millisecond apart. The whole text is the
      // lookup key, so the scan must send it back unchanged.
      const data = `AEPSLOC-${String(s.nextId++).padStart(6, '0')}-${Date.now()}`;
      s.qrs.set(data, { issuedAt: Date.now(), stale: body.stale === true });
      return { data };
    },
  },
};
