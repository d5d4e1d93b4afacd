/*
 * Plays a money-transfer provider for the sandbox: merchant onboarding, sender and beneficiary
 * registration, account checks and transfers. The handlers share one in-memory state, and most
 * steps issue a key that the next step must quote. A new sender goes from profile search to
 * registration, OTP and e-KYC, then adds beneficiaries by OTP, and each transfer needs an OTP
 * request before the send. Provider replies go through a merge with keys set by a control route,
 * so a test can change what the app sees. The transfer itself reads that merged reply to decide
 * whether the wallet and the sender's limit change.
 */
import { recordTransaction } from '../../ledger.ts';
import { failure, isObject, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { ActionContext, ActionHandler, HandlerModule, Json, JsonObject } from '../../types.ts';
import { ACCOUNT_HOLDERS, INSTANTPAY_BANKS, OTP } from './dmt-fixtures.ts';
import {
  INSTANTPAY_FIRST_STATUS,
  type InstantpayBeneficiary,
  type InstantpayRemitter,
  instantpayRemitters,
} from './instantpay-fixtures.ts';
import { transferOutcomeOf } from './transfer-outcome.ts';

/**
 * The key exists only while the status is MERCHANT_KYC_REQUIRED. The signup, biometric and control
 * routes each change both fields together to keep that true.
 */
interface Onboarding {
  status: string;
  bioKycReferenceKey?: string;
}

/**
 * The two extra fields match the OTP request to its sender. They are removed before the
 * beneficiary joins the remitter's own list.
 */
interface PendingBeneficiary extends InstantpayBeneficiary {
  senderMobile: string;
  referenceKey: string;
}

/**
 * The terms an OTP was issued for. The send must repeat all three, and the wallet is charged the
 * amount held here.
 */
interface PendingTransfer {
  mobile: string;
  beneficiaryId: string;
  amount: number;
}

interface InstantpayState {
  /**
   * Keyed by the merchant's userId, not by the memberId that requests carry in `userID`.
   */
  onboarding: Map<string, Onboarding>;
  /**
   * Keyed by mobile. The entries are live objects: a confirmed beneficiary is pushed into them and
   * a transfer raises their usedlimit.
   */
  remitters: Map<string, InstantpayRemitter>;
  /** The reference key a profile search gave an unknown sender, by mobile. */
  profileKeys: Map<string, string>;
  /** The latest registration OTP of a sender, by mobile; a resend replaces it. */
  registrations: Map<string, { otpReferenceKey: string; aadhaar: number }>;
  /** Verified registrations waiting for their e-KYC, by KYC reference key. */
  kycs: Map<string, { mobile: string; aadhaar: number }>;
  /** Beneficiaries waiting for their OTP, by "sender account": a resend keeps their keys. */
  beneficiaries: Map<string, PendingBeneficiary>;
  /** The latest transfer OTP of a sender, by its reference key; a new OTP replaces the sender's earlier one. */
  transfers: Map<string, PendingTransfer>;
  /**
   * One counter serves every prefix, so two kinds of key never share a number.
   */
  nextId: number;
  /**
   * Numbers transfers only, and moves on even when the transfer's reply ends up as a refusal.
   */
  nextReport: number;
  /** Keys a test put over an action's reply; null leaves a key out. */
  overrides: Map<string, JsonObject>;
}

/**
 * The fixtures are built inside the factory because the handlers change them. A shared constant
 * would carry used limits and added beneficiaries over into the next state built.
 */
const instantpayState = moduleState<InstantpayState>(() => ({
  onboarding: new Map(),
  remitters: new Map(instantpayRemitters().map((r) => [r.mobile, r])),
  profileKeys: new Map(),
  registrations: new Map(),
  kycs: new Map(),
  beneficiaries: new Map(),
  transfers: new Map(),
  nextId: 1,
  nextReport: 770_001,
  overrides: new Map(),
}));

/**
 * Ten digits starting with 6 to 9. Only the profile search tests it; registration is covered
 * because it needs the key that search hands out.
 */
const MOBILE = /^[6-9]\d{9}$/;
/**
 * Four capitals, a zero, then six capitals or digits: HDFC0000001 passes, hdfc0000001 does not.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/** Instantpay's refusal: a general message, the reason in `apiremark`. */
function remark(reason: string): JsonObject {
  return { status: 'failed', act: 'FAILED', message: 'Request could not be completed', apiremark: reason };
}

/**
 * Lays the keys a test set for this action over a copy of the reply. Refusals made by `remark` or
 * `failure` skip it, so an override shows only once the request's own checks have passed. Except
 * in sendMoney, the state has already changed by then, and an overridden "failed" undoes nothing.
 */
function replyOf(s: InstantpayState, action: string, reply: JsonObject): JsonObject {
  const out: JsonObject = { ...reply };
  for (const [key, value] of Object.entries(s.overrides.get(action) ?? {})) {
    // Null is the sign for removal, so an override cannot give a key the value null. With {
    // status: null } the reply has no status at all.
    if (value === null) delete out[key];
    else out[key] = value;
  }
  return out;
}

/**
 * The number is padded to six digits and then advanced: a first call with IPRK gives IPRK000001,
 * and a next one with IPOTP gives IPOTP000002.
 */
const newId = (s: InstantpayState, prefix: string) => `${prefix}${String(s.nextId++).padStart(6, '0')}`;

/**
 * Creates the entry on first use and returns the stored object itself, so a caller's change to it
 * persists without another `set`.
 */
function onboardingOf(s: InstantpayState, userId: string): Onboarding {
  let entry = s.onboarding.get(userId);
  if (!entry) {
    entry = { status: INSTANTPAY_FIRST_STATUS };
    s.onboarding.set(userId, entry);
  }
  return entry;
}

/**
 * Reads the entry as it stands at the call, so handlers must change status and key first. `extra`
 * is spread last and wins over the common keys.
 */
function onboardingReply(entry: Onboarding, extra: JsonObject = {}): JsonObject {
  return {
    onboarding_required: entry.status !== 'MERCHANT_APPROVED',
    onboarding_status: entry.status,
    ...(entry.bioKycReferenceKey ? { bioKycReferenceKey: entry.bioKycReferenceKey } : {}),
    status: 'success',
    apistatus: entry.status,
    ...(entry.status === 'FAILED' ? { apiremark: 'Outlet onboarding was rejected by the provider' } : {}),
    ...extra,
  };
}

/** The onboarding actions answer for the session's merchant, whom the interceptor names in `userID`. */
function onboardingAction(handle: (ctx: ActionContext, s: InstantpayState, entry: Onboarding) => JsonObject) {
  return {
    required: ['userID'],
    // Checks the merchant before any state is touched, then passes the wrapped handler the live
    // entry.
    handle: (ctx: ActionContext) => {
      const merchant = sessionMerchant(ctx);
      // `userID` is compared with the memberId as text, while the onboarding entry below is looked
      // up by userId.
      if (!merchant || text(ctx.body.userID) !== String(merchant.memberId)) return remark('Merchant not found');
      const s = instantpayState(ctx.state);
      return handle(ctx, s, onboardingOf(s, merchant.userId));
    },
  } satisfies ActionHandler;
}

/**
 * Accepts only a JSON number, so the same digits sent as a string fail. A number cannot keep a
 * leading zero, which makes the range 100000000000 to 999999999999; signs and fractions fail the
 * pattern or the integer test.
 */
function isAadhaar(value: Json | undefined): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && /^\d{12}$/.test(String(value));
}

/**
 * The limits are texts and need converting first. A total of '25000' with '5000' used leaves
 * 20000.
 */
const available = (r: InstantpayRemitter) => Number(r.totallimit) - Number(r.usedlimit);

export const instantpayActions: Record<string, ActionHandler> = {
  'instantpayDmt.onboardingStatusIndex': onboardingAction((_, s, entry) =>
    replyOf(s, 'instantpayDmt.onboardingStatusIndex', onboardingReply(entry, { message: 'Onboarding status fetched' })),
  ),
  'instantpayDmt.merchantSignupMinKyc': onboardingAction((_, s, entry) => {
    // Signup works once per merchant; a repeat would otherwise issue a new key and put an approved
    // merchant back to pending.
    if (entry.status !== 'NOT_DONE') return remark('Minimum KYC is already done');
    entry.status = 'MERCHANT_KYC_REQUIRED';
    entry.bioKycReferenceKey = newId(s, 'BIOKYC');
    return replyOf(
      s,
      'instantpayDmt.merchantSignupMinKyc',
      onboardingReply(entry, { message: 'Merchant registered, biometric KYC pending', dmtMinKyc: 'DONE' }),
    );
  }),
  'instantpayDmt.merchantBioKyc': onboardingAction(({ body }, s, entry) => {
    if (entry.status !== 'MERCHANT_KYC_REQUIRED') return remark('Biometric KYC is not due');
    // An entry without a key is refused outright, so a missing key on both sides cannot pass as a
    // match.
    if (!entry.bioKycReferenceKey || text(body.bioKycReferenceKey) !== entry.bioKycReferenceKey)
      return remark('Invalid biometric KYC reference');
    // Looks only for the opening tag of the capture XML; the content is not parsed.
    if (!text(body.txtPidData).includes('<PidData')) return remark('Fingerprint data not received, capture again');
    entry.status = 'MERCHANT_APPROVED';
    // Dropped before the reply is built, so the approval reply no longer carries the key.
    delete entry.bioKycReferenceKey;
    return replyOf(
      s,
      'instantpayDmt.merchantBioKyc',
      onboardingReply(entry, { message: 'Biometric KYC completed, merchant approved' }),
    );
  }),
  'instantpayDmt.remitterProfile': {
    required: ['mobile'],
    handle: ({ body, state }) => {
      const mobile = text(body.mobile);
      if (!MOBILE.test(mobile)) return failure('Invalid mobile number');
      const s = instantpayState(state);
      const r = s.remitters.get(mobile);
      if (!r) {
        // Searching again returns the key already given, so an earlier search result stays usable
        // for registration.
        const referenceKey = s.profileKeys.get(mobile) ?? newId(s, 'IPRK');
        s.profileKeys.set(mobile, referenceKey);
        // An unknown sender is a provider answer, not a `remark`: it carries the key registration
        // needs, and overrides apply to it.
        return replyOf(s, 'instantpayDmt.remitterProfile', {
          status: 'failed',
          apistatus: 'NOT_REGISTERED',
          message: 'Customer not registered',
          mobile,
          referenceKey,
        });
      }
      // The beneficiaries are copied one by one, so the reply does not share objects with the
      // stored remitter.
      return replyOf(s, 'instantpayDmt.remitterProfile', {
        status: 'success',
        apistatus: 'REGISTERED',
        message: 'Customer found',
        name: r.name,
        mobile: r.mobile,
        totallimit: r.totallimit,
        usedlimit: r.usedlimit,
        referenceKey: r.referenceKey,
        beneficiaries: r.beneficiaries.map((b) => ({ ...b })),
      });
    },
  },
  'instantpayDmt.remitterRegistration': {
    required: ['mobile', 'aadhar_number', 'referenceKey'],
    handle: ({ body, state, say }) => {
      const s = instantpayState(state);
      const mobile = text(body.mobile);
      if (s.remitters.has(mobile)) return remark('Remitter already registered');
      // A mobile that was never searched has no stored key and fails here, which makes the profile
      // search a required first step.
      if (s.profileKeys.get(mobile) !== text(body.referenceKey)) return remark('Invalid reference key, search again');
      if (!isAadhaar(body.aadhar_number)) return remark('Invalid Aadhaar number');
      const otpReferenceKey = newId(s, 'IPOTP');
      // Overwrites any earlier request of this sender, so only the newest otpReferenceKey can be
      // verified.
      s.registrations.set(mobile, { otpReferenceKey, aadhaar: body.aadhar_number });
      say(`channel-4 remitter OTP for ${mobile} (${otpReferenceKey}): ${OTP}`);
      return replyOf(s, 'instantpayDmt.remitterRegistration', {
        status: 'success',
        act: 'OTP',
        apistatus: 'OTP_SENT',
        message: 'OTP sent to the remitter mobile',
        apiremark: 'OTP sent',
        otpReferenceKey,
        senderMobileNumber: mobile,
      });
    },
  },
  'instantpayDmt.remitterRegistrationVerify': {
    required: ['senderMobileNumber', 'otpverify', 'otpReferenceKey'],
    handle: ({ body, state }) => {
      const s = instantpayState(state);
      const mobile = text(body.senderMobileNumber);
      const pending = s.registrations.get(mobile);
      if (!pending || pending.otpReferenceKey !== text(body.otpReferenceKey)) return remark('OTP expired, send again');
      // A wrong OTP leaves the request in place, so the sender can try again with the same key.
      if (text(body.otpverify) !== OTP) return remark('Invalid OTP');
      // Each verified OTP is used up; repeating the call gets the "expired" answer.
      s.registrations.delete(mobile);
      const kycReferenceKey = newId(s, 'IPKYC');
      // Carries the Aadhaar number forward so the e-KYC step can demand the same one.
      s.kycs.set(kycReferenceKey, { mobile, aadhaar: pending.aadhaar });
      return replyOf(s, 'instantpayDmt.remitterRegistrationVerify', {
        status: 'success',
        act: 'EKYC',
        apistatus: 'EKYC_PENDING',
        message: 'OTP verified, complete the e-KYC',
        kycReferenceKey,
      });
    },
  },
  'instantpayDmt.remitterKyc': {
    required: ['senderMobileNumber', 'kycReferenceKey', 'aadharNumber', 'fname', 'txtPidData'],
    handle: ({ body, state }) => {
      const s = instantpayState(state);
      const kyc = s.kycs.get(text(body.kycReferenceKey));
      const mobile = text(body.senderMobileNumber);
      // The KYC key counts only together with the mobile it was issued for.
      if (!kyc || kyc.mobile !== mobile) return remark('e-KYC session expired, register again');
      if (!isAadhaar(body.aadharNumber) || body.aadharNumber !== kyc.aadhaar) return remark('Aadhaar number mismatch');
      if (!text(body.txtPidData).includes('<PidData')) return remark('Fingerprint data not received, capture again');
      // Removed only after every check has passed, so a mismatch or a failed capture can be
      // retried.
      s.kycs.delete(text(body.kycReferenceKey));
      // From here the sender counts as registered. The key from the profile search is kept, so the
      // one the app already holds also works for beneficiaries and transfers. Trimming the name
      // avoids a trailing space when the last name is empty.
      s.remitters.set(mobile, {
        mobile,
        name: `${text(body.fname)} ${text(body.lname)}`.trim().toUpperCase(),
        totallimit: '25000',
        usedlimit: '0',
        referenceKey: s.profileKeys.get(mobile) ?? newId(s, 'IPRK'),
        beneficiaries: [],
      });
      return replyOf(s, 'instantpayDmt.remitterKyc', {
        status: 'success',
        act: 'DONE',
        apistatus: 'REGISTERED',
        message: 'Remitter registered successfully',
      });
    },
  },
  'instantpayDmt.accountVerification': {
    required: ['bankid', 'b_ifsc', 'accountno'],
    handle: (ctx) => {
      const { body, state } = ctx;
      if (!INSTANTPAY_BANKS.some((b) => String(b.bankId) === text(body.bankid))) return remark('Invalid bank');
      if (!IFSC.test(text(body.b_ifsc))) return remark('Invalid IFSC code');
      // The provider charges the check even when the bank finds no account.
      const merchant = sessionMerchant(ctx);
      // Balances are kept as two-decimal texts: 100.00 becomes 97.00. A bad bank or IFSC returns
      // earlier and costs nothing.
      if (merchant) merchant.balances.main = (Number(merchant.balances.main) - 3).toFixed(2);
      const holder = ACCOUNT_HOLDERS[text(body.accountno)];
      if (!holder) return remark('Account not found at the beneficiary bank');
      return replyOf(instantpayState(state), 'instantpayDmt.accountVerification', {
        status: 'success',
        act: 'VERIFIED',
        apistatus: 'SUCCESS',
        message: 'Account verified',
        name: holder,
      });
    },
  },
  'instantpayDmt.beneficiaryRegistration': {
    required: ['mobile', 'b_name', 'b_ifsc', 'accountno', 'conf_accountno', 'otpReferenceKey'],
    handle: ({ body, state, say }) => {
      const s = instantpayState(state);
      const mobile = text(body.mobile);
      const r = s.remitters.get(mobile);
      if (!r) return remark('Remitter not registered');
      // This is the remitter's long-lived key from the profile, despite the field's name; no OTP
      // has been sent yet.
      if (text(body.otpReferenceKey) !== r.referenceKey) return remark('Invalid reference key');
      const bank = INSTANTPAY_BANKS.find((b) => String(b.bankId) === text(body.bankid));
      if (!bank) return remark('Please select a bank');
      const account = text(body.accountno);
      if (account !== text(body.conf_accountno)) return remark('Account numbers do not match');
      if (!IFSC.test(text(body.b_ifsc))) return remark('Invalid IFSC code');
      // Compares only with confirmed beneficiaries. One still waiting for its OTP is found by the
      // key below and handled as a resend.
      if (r.beneficiaries.some((b) => b.account === account)) return remark('Beneficiary already exists');
      const key = `${mobile} ${account}`;
      // On a resend the stored entry stands as first submitted, and the right-hand side is not
      // evaluated, so no new ids are drawn. A first request draws two numbers, such as IPB000001
      // and IPBREF000002.
      const pending = s.beneficiaries.get(key) ?? {
        senderMobile: mobile,
        id: newId(s, 'IPB'),
        referenceKey: newId(s, 'IPBREF'),
        name: text(body.b_name),
        mobile: text(body.b_mobile),
        account,
        ifsc: text(body.b_ifsc),
        bank: text(body.bankname) || String(bank.name),
      };
      s.beneficiaries.set(key, pending);
      say(`channel-4 beneficiary OTP for ${mobile} (${pending.id}): ${OTP}`);
      return replyOf(s, 'instantpayDmt.beneficiaryRegistration', {
        status: 'success',
        act: 'OTP',
        apistatus: 'OTP_SENT',
        message: 'OTP sent',
        apiremark: 'OTP sent to the remitter mobile',
        beneficiaryId: pending.id,
        referenceKey: pending.referenceKey,
      });
    },
  },
  'instantpayDmt.beneficiaryRegistrationVerify': {
    required: ['senderMobileNumber', 'otpverify', 'referenceKey', 'beneficiaryId'],
    handle: ({ body, state }) => {
      const s = instantpayState(state);
      const mobile = text(body.senderMobileNumber);
      // The map is keyed by sender and account, but this request carries no account, so the entry
      // is searched by its sender and both ids.
      const entry = [...s.beneficiaries.entries()].find(
        ([, b]) =>
          b.senderMobile === mobile && b.id === text(body.beneficiaryId) && b.referenceKey === text(body.referenceKey),
      );
      const r = s.remitters.get(mobile);
      if (!entry || !r) return remark('OTP expired, register the beneficiary again');
      if (text(body.otpverify) !== OTP) return remark('Invalid OTP');
      // Strips the two pending-only fields, so the profile's beneficiary list does not show them.
      const [key, { senderMobile: _, referenceKey: __, ...beneficiary }] = entry;
      s.beneficiaries.delete(key);
      // The remitter is the stored object, so the id can be used as `ben_id` straight away.
      r.beneficiaries.push(beneficiary);
      return replyOf(s, 'instantpayDmt.beneficiaryRegistrationVerify', {
        status: 'success',
        act: 'DONE',
        apistatus: 'SUCCESS',
        message: 'Beneficiary registered successfully',
        beneficiaryId: beneficiary.id,
      });
    },
  },
  'instantpayDmt.generateTransactionOtp': {
    required: ['sen_mbl', 'ben_id', 'tr_amount', 'referenceKey'],
    handle: ({ body, state, say }) => {
      const s = instantpayState(state);
      const mobile = text(body.sen_mbl);
      const r = s.remitters.get(mobile);
      if (!r) return remark('Remitter not registered');
      if (text(body.referenceKey) !== r.referenceKey) return remark('Invalid reference key');
      const beneficiaryId = text(body.ben_id);
      if (!r.beneficiaries.some((b) => b.id === beneficiaryId)) return remark('Invalid beneficiary');
      const amount = Number(text(body.tr_amount));
      // The finite test is needed because text that is no number becomes NaN, and NaN < 100 is
      // false. Exactly 100 is allowed.
      if (!Number.isFinite(amount) || amount < 100) return remark('Minimum transfer amount is 100');
      // With 20000 left, 20000 passes and 20001 is refused. Nothing is reserved here; the used
      // limit grows only when the money is sent.
      if (amount > available(r)) return remark("Amount exceeds the remitter's remaining limit");
      // Only the sender's latest OTP can confirm a transfer.
      for (const [key, t] of s.transfers) if (t.mobile === mobile) s.transfers.delete(key);
      const txnReferenceKey = newId(s, 'IPTXN');
      s.transfers.set(txnReferenceKey, { mobile, beneficiaryId, amount });
      say(`channel-4 transfer OTP for ${mobile} (${txnReferenceKey}, ₹${amount}): ${OTP}`);
      return replyOf(s, 'instantpayDmt.generateTransactionOtp', {
        status: 'success',
        act: 'OTP',
        apistatus: 'OTP_SENT',
        message: 'OTP sent to the remitter mobile',
        apiremark: 'OTP sent',
        txnReferenceKey,
      });
    },
  },
  'instantpayDmt.sendMoney': {
    required: ['sen_mbl', 'ben_id', 'otpverify', 'tr_amount', 'txnReferenceKey', 'tr_mode'],
    handle: (ctx) => {
      const { body, state } = ctx;
      const s = instantpayState(state);
      const pending = s.transfers.get(text(body.txnReferenceKey));
      // All three must fit: a known key, its sender and its beneficiary. A key replaced by a newer
      // OTP has gone from the map and ends here too.
      if (!pending || pending.mobile !== text(body.sen_mbl) || pending.beneficiaryId !== text(body.ben_id))
        return failure('OTP expired, please request a new one');
      if (text(body.otpverify) !== OTP) return failure('Invalid OTP');
      // Instantpay takes the mode as a number: 2 IMPS, 1 NEFT.
      if (body.tr_mode !== 1 && body.tr_mode !== 2) return failure('Invalid transfer mode');
      // Compared as numbers, so "500" and "500.00" are the same amount.
      if (Number(text(body.tr_amount)) !== pending.amount) return failure('Amount does not match the OTP request');
      const merchant = sessionMerchant(ctx);
      // A balance equal to the amount is enough. Without a session merchant this check, the charge
      // and the history record are all skipped.
      if (merchant && Number(merchant.balances.main) < pending.amount) return failure('Insufficient wallet balance');
      // The first transfer of a fresh state gets 770001, shown as tid "770001" and refno
      // "IPRRN770001".
      const reportId = s.nextReport++;
      const mode = body.tr_mode === 2 ? 'IMPS' : 'NEFT';
      const reply = replyOf(s, 'instantpayDmt.sendMoney', {
        status: 'success',
        apistatus: 'SUCCESS',
        act: 'DONE',
        message: 'Transaction Successful',
        refno: `IPRRN${reportId}`,
        tid: String(reportId),
        apiremark: mode,
        date: new Date().toISOString(),
      });
      // The money moves by what the reply says, so a refusal a test puts over it costs nothing.
      const outcome = transferOutcomeOf(reply);
      // A pending outcome is charged like a success. After a failed one the OTP request remains,
      // so the same key can be sent again.
      if (outcome !== 'failed') {
        if (merchant) merchant.balances.main = (Number(merchant.balances.main) - pending.amount).toFixed(2);
        s.transfers.delete(text(body.txnReferenceKey));
        const r = s.remitters.get(pending.mobile);
        // Converted before adding: '5000' plus 500 must give '5500', not the joined text
        // '5000500'.
        if (r) r.usedlimit = String(Number(r.usedlimit) + pending.amount);
      }
      // Refused transfers are recorded too, with status "failed", so the history agrees with the
      // reply.
      if (merchant) {
        recordTransaction(state, {
          userId: merchant.userId,
          memberId: merchant.memberId,
          service: 'dmt',
          reportId,
          amount: pending.amount,
          status: outcome,
          txntype: mode,
          mobile: pending.mobile,
          beneficiaryName: text(body.b_name),
          beneficiaryAccount: text(body.b_account),
          vendor: 'Instantpay',
        });
      }
      return reply;
    },
  },
};

export const instantpayControl: NonNullable<HandlerModule['control']> = {
  /** { action, reply: { key: value, … } }: keys put over a channel-4 action's reply; null leaves a key out. */
  instantpayReply: (body, state): Json => {
    if (typeof body.action !== 'string' || !isObject(body.reply)) return { error: 'action and reply required' };
    // Replaces the action's earlier override as a whole rather than merging with it; an empty
    // reply object brings back the normal answer.
    instantpayState(state).overrides.set(body.action, body.reply);
    return { ok: true };
  },
  /** { status, userId? }: the merchant's standing with Instantpay (RT1001 unless named). */
  instantpayOnboarding: (body, state): Json => {
    if (typeof body.status !== 'string') return { error: 'status required' };
    const s = instantpayState(state);
    // The entry is created when the merchant has none yet, so a test can set the standing before
    // any onboarding request.
    const entry = onboardingOf(s, typeof body.userId === 'string' ? body.userId : 'RT1001');
    entry.status = body.status;
    // Keeps the key already issued if there is one, and draws a new one only when it is missing.
    // Other statuses drop it.
    if (body.status === 'MERCHANT_KYC_REQUIRED') entry.bioKycReferenceKey ??= newId(s, 'BIOKYC');
    else delete entry.bioKycReferenceKey;
    return { ok: true };
  },
};
