/*
 * Answers the Fino money-transfer requests, moving a merchant through activation and then a sender
 * through beneficiaries and transfers. The merchant's stage is a pair of codes; sender,
 * beneficiary and transfer requests are refused until both equal the accepted pair. Adding a
 * beneficiary and sending money each take two requests: the first checks the details, stores them
 * under a new stateresp and announces an OTP, and the second must match what was stored.
 * Successful replies pass through the override function given by the caller, and for a transfer
 * the overridden reply decides whether money moves. Stages, senders and pending OTPs live in the
 * state that finoState returns.
 */
import { recordTransaction } from '../../ledger.ts';
import { failure, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { SandboxState } from '../../state.ts';
import type { ActionContext, ActionHandler, Json, JsonObject } from '../../types.ts';
import { BANKS, OTP } from './dmt-fixtures.ts';
import {
  FINO_ACCEPTED,
  FINO_ACTIVATION_REMARKS,
  FINO_REGISTRATION_REQUIRED,
  type FinoMerchantStage,
  type FinoSender,
  finoMerchantOnboardingUrl,
  finoMerchantStages,
  finoSenderOnboardingUrl,
  finoSenders,
} from './fino-dmt-fixtures.ts';
import { transferOutcomeOf } from './transfer-outcome.ts';

/**
 * The details a beneficiary OTP was issued for. The add request must repeat the mobile, bank and
 * account number held here.
 */
interface PendingBeneficiary {
  mobile: string;
  name: string;
  bankid: number;
  accno: string;
  ifsc: string;
}

/**
 * The sender, beneficiary and amount a transfer OTP was issued for; the send request is held to
 * all three.
 */
interface PendingTransfer {
  mobile: string;
  beneId: string;
  amount: number;
}

interface FinoState {
  /**
   * Keyed by the merchant's userId. Handlers change the stored stage object in place, so the next
   * request sees the new codes.
   */
  stages: Map<string, FinoMerchantStage>;
  /**
   * Keyed by mobile number as text, so numeric mobiles are converted before a lookup.
   */
  senders: Map<string, FinoSender>;
  /** By the `stateresp` each OTP was sent with; a new OTP for the same thing replaces the old. */
  beneficiaryOtps: Map<string, PendingBeneficiary>;
  /**
   * Also keyed by stateresp, with at most one entry for each pair of sender and beneficiary.
   */
  transferOtps: Map<string, PendingTransfer>;
  /**
   * Shared by both kinds of OTP; the prefixes FB and FT tell their references apart.
   */
  nextRef: number;
  nextBeneficiary: number;
  nextReport: number;
}

/**
 * The stages and senders come from fixture functions called here, since the handlers change the
 * objects they hold.
 */
const finoState = moduleState<FinoState>(() => ({
  stages: finoMerchantStages(),
  senders: new Map(finoSenders().map((s) => [s.mobile, s])),
  beneficiaryOtps: new Map(),
  transferOtps: new Map(),
  nextRef: 310_001,
  nextBeneficiary: 7101,
  nextReport: 770_001,
}));

const MOBILE = /^[6-9]\d{9}$/;
/**
 * A light shape check: text, one @, then text with a dot inside it, and no spaces.
 */
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * Nine to eighteen digits, with no spaces or dashes.
 */
const ACCOUNT = /^\d{9,18}$/;
/**
 * Plain digits with up to two decimals. It turns away forms that Number would accept, such as 1e3
 * or -500, and also 100.123.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const MINIMUM = 100;

/** A test's keys over an action's reply (the module's `reply` control). */
export type Overridden = (state: SandboxState, action: string, reply: JsonObject) => JsonObject;

/**
 * Returns the session merchant's stage, or a failure reply when there is no merchant, so callers
 * must test the result with isStage before using it.
 */
function stageOf(ctx: ActionContext): FinoMerchantStage | JsonObject {
  const merchant = sessionMerchant(ctx);
  if (!merchant) return failure('Merchant not found');
  const { stages } = finoState(ctx.state);
  // A merchant seen for the first time starts at registration required. The default is copied,
  // because registration and e-KYC later write to the stage and would otherwise alter the shared
  // constant.
  const stage = stages.get(merchant.userId) ?? { ...FINO_REGISTRATION_REQUIRED };
  stages.set(merchant.userId, stage);
  return stage;
}

/**
 * Tells a stage from a refusal by the activation key, so this works as long as failure replies
 * carry no key of that name.
 */
const isStage = (value: FinoMerchantStage | JsonObject): value is FinoMerchantStage => 'activation' in value;
/**
 * Both codes must match; an accepted activation with another status is not enough.
 */
const activated = (stage: FinoMerchantStage) =>
  stage.activation === FINO_ACCEPTED.activation && stage.status === FINO_ACCEPTED.status;

/** The activated merchant's request, or the provider's refusal of anyone else. */
function refusedMerchant(ctx: ActionContext): JsonObject | undefined {
  // Goes through stageOf, so even a refused first request leaves a stage stored for the merchant.
  const stage = stageOf(ctx);
  if (!isStage(stage)) return stage;
  return activated(stage) ? undefined : failure('Merchant not activated for Fino DMT');
}

/**
 * Treats a sender whose e-KYC is pending like an unknown one, so neither can get beneficiaries or
 * transfers.
 */
function registeredSender(s: FinoState, mobile: string): FinoSender | undefined {
  const sender = s.senders.get(mobile);
  return sender?.status === 'REGISTERED' ? sender : undefined;
}

/**
 * A missing limit counts as 0, so a sender without a total has nothing left and cannot reach the
 * minimum transfer.
 */
const remaining = (sender: FinoSender) => (sender.totallimit ?? 0) - (sender.usedlimit ?? 0);

/**
 * Answers a lookup in one of two shapes: a redirect to the onboarding page for anyone not
 * registered, or the sender's limits and beneficiaries.
 */
function searchReply(sender: FinoSender | undefined, mobile: string): JsonObject {
  if (sender?.status !== 'REGISTERED') {
    // An unknown mobile is given the status NOT_REGISTERED, which picks the remark and also goes
    // into the onboarding address.
    const status = sender?.status ?? 'NOT_REGISTERED';
    return {
      message: 'Sender onboarding required',
      status: 'success',
      act: 'REDIRECT',
      apistatus: status,
      apiremark: status === 'EKYC_PENDING' ? 'Complete the sender e-KYC' : 'Register the sender',
      mobile,
      url: finoSenderOnboardingUrl(mobile, status),
    };
  }
  const limits: JsonObject = {};
  // Both limit keys depend on the total being known. The total is sent as a number and the
  // remainder as text: 25000 with 5000 used gives 25000 and the text 20000.
  if (sender.totallimit !== undefined) {
    limits.totallimit = sender.totallimit;
    limits.remainlimit = String(remaining(sender));
  }
  return {
    message: 'Sender found',
    status: 'success',
    act: 'TRANSFER',
    apistatus: 'REGISTERED',
    apiremark: 'Sender found',
    mobile: sender.mobile,
    ...limits,
    beneficiaries: {
      status: 'success',
      code: 200,
      apistatus: sender.beneficiaries.length ? 'FOUND' : 'NOT_FOUND',
      message: `${sender.beneficiaries.length} beneficiaries`,
      apiremark: '',
      beneficiary: sender.beneficiaries as unknown as Json[],
    },
  };
}

/** Fino's merchant activation, onboarding, sender, beneficiary and transfer actions. */
export function finoDmtActions(overridden: Overridden): Record<string, ActionHandler> {
  return {
    'finodmt.marchantactivation': {
      handle: (ctx) => {
        // The first of two merchant checks. It reports the activation code and asks for onboarding
        // until that code is the accepted one.
        const stage = stageOf(ctx);
        if (!isStage(stage)) return stage;
        // The remark key is added when the table has text for the code and is otherwise left out
        // of the reply.
        const remark = FINO_ACTIVATION_REMARKS[stage.activation];
        return overridden(ctx.state, 'finodmt.marchantactivation', {
          status: 'success',
          act: stage.activation === FINO_ACCEPTED.activation ? 'STATUS' : 'ONBOARD',
          apistatus: stage.activation,
          onboarding_required: stage.activation === FINO_ACCEPTED.activation ? 'no' : 'yes',
          ...(remark ? { apiremark: remark } : {}),
          message: 'Merchant activation checked',
        });
      },
    },
    'finodmt.marchantactivationstaus': {
      handle: (ctx) => {
        const stage = stageOf(ctx);
        if (!isStage(stage)) return stage;
        // The second check reports the status code and is refused until the first has reached the
        // accepted code.
        if (stage.activation !== FINO_ACCEPTED.activation) return failure('Merchant not accepted yet');
        const remark = FINO_ACTIVATION_REMARKS[stage.status];
        return overridden(ctx.state, 'finodmt.marchantactivationstaus', {
          status: 'success',
          act: 'STATUS',
          apistatus: stage.status,
          ...(remark ? { apiremark: remark } : {}),
          message: 'Merchant status checked',
        });
      },
    },
    'finodmt.marchantregistration': {
      required: ['email', 'mobile'],
      handle: (ctx) => {
        const stage = stageOf(ctx);
        if (!isStage(stage)) return stage;
        if (!MOBILE.test(text(ctx.body.mobile))) return failure('Invalid mobile number');
        if (!EMAIL.test(text(ctx.body.email))) return failure('Invalid email address');
        // Registration is open from these two codes alone, so a repeated request after it succeeds
        // is refused.
        if (stage.activation !== 'MERCHENT_NOT_ONBOARDED' && stage.activation !== 'MERCHENT_REG_REQUIRED')
          return failure('Merchant already registered with Fino');
        // The provider's own page takes the merchant from here to the outlet e-KYC.
        stage.activation = 'MERCHANT_EKYC_PENDING';
        stage.status = 'MERCHANT_CASA_EKYC_PENDING';
        // Needed for the userId in the redirect address; stageOf has already turned away a request
        // without a merchant.
        const merchant = sessionMerchant(ctx);
        return overridden(ctx.state, 'finodmt.marchantregistration', {
          status: 'success',
          message: 'Merchant registered, continue on the Fino page',
          apiremark: 'Registration submitted',
          apistatus: 'REDIRECT',
          redirecturl: finoMerchantOnboardingUrl(merchant?.userId ?? ''),
          act: 'REDIRECT',
        });
      },
    },
    'finodmt.outletekycprocess': {
      required: ['ekycdata'],
      handle: (ctx) => {
        const stage = stageOf(ctx);
        if (!isStage(stage)) return stage;
        // Follows registration: this is the code registration leaves behind, so the e-KYC cannot
        // be done first or repeated once accepted.
        if (stage.activation !== 'MERCHANT_EKYC_PENDING') return failure('Outlet e-KYC is not pending');
        if (!text(ctx.body.ekycdata).includes('<PidData'))
          return failure('Invalid biometric data, please capture again');
        // Writes both accepted codes onto the stored stage. From the next request on,
        // refusedMerchant lets this merchant through.
        Object.assign(stage, FINO_ACCEPTED);
        return overridden(ctx.state, 'finodmt.outletekycprocess', {
          status: 'success',
          message: 'Outlet e-KYC completed',
          data: null,
        });
      },
    },
    'finodmt.searchuser': {
      required: ['mobile'],
      handle: (ctx) => {
        const refused = refusedMerchant(ctx);
        if (refused) return refused;
        const mobile = text(ctx.body.mobile);
        if (!MOBILE.test(mobile)) return failure('Invalid mobile number');
        const s = finoState(ctx.state);
        // A valid but unknown number is not a failure; searchReply turns it into the onboarding
        // redirect.
        return overridden(ctx.state, 'finodmt.searchuser', searchReply(s.senders.get(mobile), mobile));
      },
    },
    'finodmt.beneficiaryotp': {
      required: ['mobile', 'name', 'bankid', 'accno', 'ifsccode'],
      handle: (ctx) => {
        const { body, state, say } = ctx;
        const refused = refusedMerchant(ctx);
        if (refused) return refused;
        // The provider reads these as numbers and refuses them as text.
        if (typeof body.mobile !== 'number' || typeof body.bankid !== 'number') return failure('Invalid request');
        const s = finoState(state);
        const sender = registeredSender(s, String(body.mobile));
        if (!sender) return failure('Sender not registered');
        // A strict comparison of numbers, which works because the type check above has settled
        // that bankid is one.
        if (!BANKS.some((b) => b.bankID === body.bankid)) return failure('Please select a bank');
        const accno = text(body.accno);
        if (!ACCOUNT.test(accno)) return failure('Invalid account number');
        if (!IFSC.test(text(body.ifsccode))) return failure('Invalid IFSC code');
        // Looks at beneficiaries already added. An OTP still pending for the same account does not
        // block the request; it is replaced below.
        if (sender.beneficiaries.some((b) => b.b_account === accno)) return failure('Beneficiary already exists');
        // Drops this sender's earlier OTP for the same account, so its reference stops working.
        // Deleting from a Map during the loop is allowed in JavaScript, and the remaining entries
        // are still visited.
        for (const [ref, pending] of s.beneficiaryOtps)
          if (pending.mobile === sender.mobile && pending.accno === accno) s.beneficiaryOtps.delete(ref);
        // The reference is both the map key and the stateresp the client must send back; the first
        // one is FB310001.
        const stateresp = `FB${s.nextRef++}`;
        s.beneficiaryOtps.set(stateresp, {
          mobile: sender.mobile,
          name: text(body.name),
          bankid: body.bankid,
          accno,
          ifsc: text(body.ifsccode),
        });
        say(`Fino beneficiary OTP for ${sender.mobile} (${stateresp}): ${OTP}`);
        return overridden(state, 'finodmt.beneficiaryotp', {
          status: 'success',
          act: 'VERIFY_OTP',
          apistatus: 'OTP_SENT',
          apiremark: 'OTP sent',
          message: 'OTP sent to the sender mobile',
          stateresp,
        });
      },
    },
    'finodmt.addbeneficiary': {
      required: ['mobile', 'b_mobile', 'b_name', 'bankid', 'bankname', 'accountno', 'conf_accountno', 'b_ifsc'],
      handle: (ctx) => {
        const { body, state } = ctx;
        const refused = refusedMerchant(ctx);
        if (refused) return refused;
        const s = finoState(state);
        const ref = text(body.stateresp);
        const pending = s.beneficiaryOtps.get(ref);
        // The mobile is compared as text but the bank id by type as well, so a bank id sent as
        // text fails here.
        if (!pending || String(body.mobile) !== pending.mobile || body.bankid !== pending.bankid)
          return failure('OTP expired, please request a new one');
        // Both entries are checked against the account the OTP was issued for, which also makes
        // them equal to each other.
        if (text(body.accountno) !== pending.accno || text(body.conf_accountno) !== pending.accno)
          return failure('Account numbers do not match');
        // Despite its name, bankname has to carry the same number as bankid.
        if (body.bankname !== body.bankid) return failure('Invalid bank');
        if (typeof body.b_mobile !== 'number' || !MOBILE.test(String(body.b_mobile)))
          return failure('Invalid beneficiary mobile');
        // The pending entry is still there after a wrong OTP, so the request can be repeated with
        // the right one.
        if (text(body.otpsubmitted) !== OTP) return failure('Invalid OTP');
        // The OTP is used up before the beneficiary is stored, so the same reference cannot add it
        // twice.
        s.beneficiaryOtps.delete(ref);
        const bank = BANKS.find((b) => b.bankID === pending.bankid);
        // The account and bank come from the pending entry, while the name and IFSC come from this
        // request. The first id given out is 7101, stored as text.
        registeredSender(s, pending.mobile)?.beneficiaries.push({
          b_id: String(s.nextBeneficiary++),
          b_name: text(body.b_name).trim(),
          b_account: pending.accno,
          b_bank: String(bank?.bankname ?? ''),
          b_ifsc: text(body.b_ifsc),
          b_bankid: String(pending.bankid),
          b_status: '1',
        });
        return overridden(state, 'finodmt.addbeneficiary', {
          status: 'success',
          act: 'ADDED',
          apistatus: 'BENEFICIARY_ADDED',
          apiremark: 'Beneficiary added',
          message: 'Beneficiary added successfully',
        });
      },
    },
    'finodmt.txnotp': {
      required: ['bene_id', 'mobile', 'amount'],
      handle: (ctx) => {
        const { body, state, say } = ctx;
        const refused = refusedMerchant(ctx);
        if (refused) return refused;
        const s = finoState(state);
        const sender = registeredSender(s, text(body.mobile));
        if (!sender) return failure('Sender not registered');
        const beneId = text(body.bene_id);
        // The beneficiary must belong to this sender; an id from another sender's list is refused.
        if (!sender.beneficiaries.some((b) => b.b_id === beneId)) return failure('Invalid beneficiary');
        const amount = Number(text(body.amount));
        // The pattern is tested on the text because the number alone would hide its form. A
        // malformed amount gets the same message as one under 100.
        if (!AMOUNT.test(text(body.amount)) || amount < MINIMUM) return failure('Minimum transfer amount is 100');
        // With 25000 in total and 5000 used, 20000 passes and 20000.01 is refused.
        if (amount > remaining(sender)) return failure("Amount exceeds the sender's remaining limit");
        // A resent OTP replaces the one before: only the newest reference confirms the transfer.
        for (const [ref, pending] of s.transferOtps)
          if (pending.mobile === sender.mobile && pending.beneId === beneId) s.transferOtps.delete(ref);
        const stateresp = `FT${s.nextRef++}`;
        // Keeps the amount as a number for the send request to match. The sender's used limit does
        // not change yet.
        s.transferOtps.set(stateresp, { mobile: sender.mobile, beneId, amount });
        say(`Fino transfer OTP for ${sender.mobile} (${stateresp}, ₹${amount}): ${OTP}`);
        return overridden(state, 'finodmt.txnotp', {
          status: 'success',
          act: 'VERIFY_OTP',
          apistatus: 'OTP_SENT',
          apiremark: 'OTP sent',
          message: 'OTP sent to the sender mobile',
          stateresp,
        });
      },
    },
    'finodmt.sendmoney': {
      required: ['tr_amount', 'ben_id', 'sen_mbl', 'trasactionstaterespid', 'txnotpsubmitted', 'apiName', 'tr_mode'],
      handle: (ctx) => {
        const { body, state } = ctx;
        const refused = refusedMerchant(ctx);
        if (refused) return refused;
        const s = finoState(state);
        const ref = text(body.trasactionstaterespid);
        const pending = s.transferOtps.get(ref);
        // The id must arrive as a number here, unlike in the OTP request, which reads it as text.
        // A text id is answered like an expired OTP.
        if (!pending || typeof body.ben_id !== 'number' || String(body.ben_id) !== pending.beneId)
          return failure('OTP expired, please request a new one');
        if (text(body.sen_mbl) !== pending.mobile) return failure('Invalid sender');
        // These two fields must hold exactly these words; the sender's real name is not accepted.
        if (text(body.sen_name) !== 'Customer' || text(body.apiName) !== 'paysprint') return failure('Invalid request');
        // The mode must be the number 1 or 2; the text 2 is refused.
        if (body.tr_mode !== 1 && body.tr_mode !== 2) return failure('Invalid transfer mode');
        // Compared by value, so 500 and 500.00 agree.
        if (Number(text(body.tr_amount)) !== pending.amount) return failure('Amount does not match the OTP request');
        if (text(body.txnotpsubmitted) !== OTP) return failure('Invalid OTP');
        const merchant = sessionMerchant(ctx);
        if (merchant && Number(merchant.balances.main) < pending.amount) return failure('Insufficient wallet balance');
        // Looked up again because the pending entry holds ids, while the reply and ledger need the
        // beneficiary's name and account.
        const sender = registeredSender(s, pending.mobile);
        const beneficiary = sender?.beneficiaries.find((b) => b.b_id === pending.beneId);
        // Other references are offsets from this number: report 770001 gives refno 810001 and
        // orderid 780001.
        const reportid = s.nextReport++;
        const mode = body.tr_mode === 2 ? 'IMPS' : 'NEFT';
        const reply = overridden(state, 'finodmt.sendmoney', {
          status: 'success',
          apistatus: 'SUCCESS',
          act: 'DONE',
          message: 'Transaction Successful',
          tid: String(reportid),
          refno: reportid + 40_000,
          apiremark: mode,
          date: new Date().toISOString(),
          txnarray: [
            {
              amount: pending.amount.toFixed(2),
              charge: 10,
              txnid: `FTX${reportid}`,
              refno: reportid + 40_000,
              sendername: 'Customer',
              sendermbl: pending.mobile,
              beneficiary_name: beneficiary?.b_name ?? '',
              bankname: beneficiary?.b_bank ?? '',
              beneficiary_account: beneficiary?.b_account ?? '',
              beneficiary_ifsc: beneficiary?.b_ifsc ?? '',
              totalamount: (pending.amount + 10).toFixed(2),
              totalcharges: 10,
              status: 'SUCCESS',
              txnmode: mode,
              txnremark: 'Credited',
              orderid: reportid + 10_000,
            },
          ],
          popupHeading: 'Transaction Successful',
          popupBG: '#10B981',
        });
        // The money moves by what the reply says, so a refusal a test puts over it costs nothing.
        const outcome = transferOutcomeOf(reply);
        // Any outcome other than failed debits the wallet, removes the pending OTP and raises the
        // used limit together. A failed one leaves all three as they were, so the same reference
        // can be sent again.
        if (outcome !== 'failed') {
          // The balance is stored as text with two decimals: 1000.00 less 500 becomes 500.00.
          if (merchant) merchant.balances.main = (Number(merchant.balances.main) - pending.amount).toFixed(2);
          s.transferOtps.delete(ref);
          if (sender) sender.usedlimit = (sender.usedlimit ?? 0) + pending.amount;
        }
        // Written whatever the outcome, so a failed transfer also appears in the ledger under its
        // own report number.
        if (merchant) {
          recordTransaction(state, {
            userId: merchant.userId,
            memberId: merchant.memberId,
            service: 'vezizavdmt',
            reportId: reportid,
            amount: pending.amount,
            status: outcome,
            txntype: mode,
            mobile: pending.mobile,
            beneficiaryName: beneficiary?.b_name,
            beneficiaryAccount: beneficiary?.b_account,
          });
        }
        return reply;
      },
    },
  };
}

/** Control routes of the Fino actions, merged into the money-transfer module's. */
export const finoDmtControls = {
  /** { userId, activation, status? }: the codes the merchant's two activation checks answer from now on. */
  finoMerchant: (body: JsonObject, state: SandboxState): Json => {
    const userId = text(body.userId);
    const activation = text(body.activation);
    // The merchant must already exist in the sandbox, and an empty activation code is refused.
    if (!state.merchants.has(userId) || !activation) return { error: 'need { userId, activation, status? }' };
    // Replaces the whole stage. Without a status, the activation code is used for both, so the two
    // checks answer alike.
    finoState(state).stages.set(userId, { activation, status: text(body.status) || activation });
    return { ok: true };
  },
};
