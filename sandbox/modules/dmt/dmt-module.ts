/*
 * Plays the provider's side of a money transfer, from sender lookup and e-KYC to the transfer
 * itself, on maps held in the state that dmtState returns. A handler checks its request first and
 * returns a failure at the first field it refuses. Two flows span requests: the e-KYC start issues
 * an ekycID and stateresp that the OTP check must bring back, and the transfer OTP issues a
 * stateresp that the send must bring back. The control routes fill the override and outage maps
 * that later replies consult. The instant-DMT and Fino actions are merged in and get the same
 * override function.
 */
import { recordTransaction } from '../../ledger.ts';
import { failure, isObject, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { HandlerModule, Json, JsonObject } from '../../types.ts';
import {
  ACCOUNT_HOLDERS,
  BANKS,
  type Beneficiary,
  INSTANT_DMT_BANKS,
  INSTANT_DMT_BANKS_DOWN,
  INSTANTPAY_BANKS,
  INSTANTPAY_BANKS_DOWN,
  OTP,
  type Sender,
  senders,
} from './dmt-fixtures.ts';
import { finoDmtActions, finoDmtControls } from './fino-dmt-actions.ts';
import { instantDmtActions } from './instant-dmt-actions.ts';
import { instantpayActions, instantpayControl } from './instantpay-actions.ts';
import { transferOutcomeOf } from './transfer-outcome.ts';

/**
 * An e-KYC that has been started but not confirmed. The OTP check must present the matching
 * stateresp as well as the ekycID it is stored under.
 */
interface PendingEkyc {
  mobile: string;
  stateresp: string;
}

/**
 * What a transfer OTP was issued for. The send request is compared with these values, so it cannot
 * change the sender, beneficiary or amount after the OTP went out.
 */
interface PendingTxn {
  mobile: string;
  b_id: string;
  amount: number;
  stateresp: string;
}

interface DmtState {
  /**
   * Keyed by the sender's mobile number as text.
   */
  senders: Map<string, Sender>;
  /**
   * Keyed by ekycID.
   */
  ekyc: Map<string, PendingEkyc>;
  /**
   * Keyed by stateresp, not by the txnid that is returned beside it, because the send request
   * looks the transfer up by stateresp.
   */
  txns: Map<string, PendingTxn>;
  /**
   * One counter shared by e-KYC, beneficiary and transfer ids, so the numbers interleave: a first
   * e-KYC gets EK000001 and a beneficiary added next gets B2002.
   */
  nextId: number;
  /**
   * Report number of the next transfer; a transfer whose outcome is failed uses one up too.
   */
  nextReport: number;
  /** Keys a test put over an action's reply; null leaves a key out. */
  overrides: Map<string, JsonObject>;
  /** Bank-list requests the provider still fails, by action. */
  bankOutages: Map<string, number>;
}

/**
 * The senders are built anew by calling the fixture function, because handlers change their
 * status, used limit and beneficiary arrays in place. A shared array would carry one state's
 * changes into another.
 */
const dmtState = moduleState<DmtState>(() => ({
  senders: new Map(senders().map((s) => [s.mobile, s])),
  ekyc: new Map(),
  txns: new Map(),
  nextId: 1,
  nextReport: 880_001,
  overrides: new Map(),
  bankOutages: new Map(),
}));

/**
 * Ten digits starting with 6 to 9, with no country code or spaces.
 */
const MOBILE = /^[6-9]\d{9}$/;
const AADHAAR = /^\d{12}$/;
/**
 * Four capitals, a zero, then six capitals or digits. SBIN0000001 passes; the NA that some banks
 * have in the list does not.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/**
 * Lays the keys set by the reply control over a reply. The copy is shallow, so the caller's object
 * keeps its keys, and a nested value such as beneficiaries is replaced whole, not merged.
 */
function withOverrides(state: DmtState, action: string, reply: JsonObject): JsonObject {
  const out: JsonObject = { ...reply };
  for (const [key, value] of Object.entries(state.overrides.get(action) ?? {})) {
    // Null means removal, so an override cannot make a key appear with the value null.
    if (value === null) delete out[key];
    else out[key] = value;
  }
  return out;
}

/** The provider's bank list, or its outage reply while a test keeps its bank service down. */
function bankList(state: DmtState, action: string, reply: JsonObject, down: JsonObject): JsonObject {
  // Counts down one per request: with 2 set, two requests get the outage reply and the third gets
  // the list again. An action without an entry counts as 0.
  const outages = state.bankOutages.get(action) ?? 0;
  if (outages === 0) return withOverrides(state, action, reply);
  state.bankOutages.set(action, outages - 1);
  // The outage reply goes out as it is; overrides for the action apply to the normal list reply.
  return down;
}

/**
 * Builds the lookup reply. An unknown sender is still a success reply, and the caller tells the
 * cases apart by act: REGISTER, EKYC or TRANSFER.
 */
function senderReply(sender: Sender | undefined, mobile: string): JsonObject {
  if (!sender) {
    return {
      status: 'success',
      message: 'Sender not registered',
      act: 'REGISTER',
      apistatus: 'NOT_REGISTERED',
      sendermobile: mobile,
    };
  }
  // Limits the sender lacks stay out of the reply instead of being sent as 0. The available limit
  // needs both figures: 25000 total and 5000 used give 20000.
  const limits: JsonObject = {};
  if (sender.totallimit !== undefined) limits.totallimit = sender.totallimit;
  if (sender.usedlimit !== undefined) limits.usedlimit = sender.usedlimit;
  if (sender.totallimit !== undefined && sender.usedlimit !== undefined)
    limits.availlimit = sender.totallimit - sender.usedlimit;
  const registered = sender.status === 'REGISTERED';
  return {
    status: 'success',
    message: registered ? 'Sender found' : 'Sender e-KYC pending',
    act: registered ? 'TRANSFER' : 'EKYC',
    apistatus: sender.status,
    apiremark: registered ? 'Sender found' : 'Complete the sender e-KYC',
    sendername: sender.name,
    sendermobile: sender.mobile,
    ...limits,
    usercode: 'C2',
    statedesc: 'Bihar',
    beneficiaries: {
      status: 'success',
      code: 200,
      apistatus: 'FOUND',
      message: `${sender.beneficiaries.length} beneficiaries`,
      apiremark: '',
      beneficiary: sender.beneficiaries as unknown as Json[],
    },
  };
}

/**
 * Gives undefined when the channel is accepted, so a handler can return the refusal early or chain
 * its reply with ??.
 */
const channelRefused = (body: JsonObject) => (text(body.channel) === 'C2' ? undefined : failure('Invalid channel'));

export const dmtModule: HandlerModule = {
  name: 'dmt',
  actions: {
    ...instantpayActions,
    'dmt.searchcustomer': {
      required: ['mobile', 'channel'],
      // The number's format is checked before the lookup, so a malformed number is a failure while
      // a well-formed unknown one is answered as not registered.
      handle: ({ body, state }) => {
        const refused = channelRefused(body);
        if (refused) return refused;
        const mobile = text(body.mobile);
        if (!MOBILE.test(mobile)) return failure('Invalid mobile number');
        const s = dmtState(state);
        return withOverrides(s, 'dmt.searchcustomer', senderReply(s.senders.get(mobile), mobile));
      },
    },
    'dmt.senderekyc': {
      required: ['senderMobile', 'aadharNumber', 'txtPidData', 'channel'],
      handle: ({ body, state, say }) => {
        const refused = channelRefused(body);
        if (refused) return refused;
        const s = dmtState(state);
        const mobile = text(body.senderMobile);
        // An unknown sender and one with e-KYC pending both pass here; the OTP check handles the
        // two differently.
        if (s.senders.get(mobile)?.status === 'REGISTERED') return failure('Sender already registered');
        if (!AADHAAR.test(text(body.aadharNumber))) return failure('Invalid Aadhaar number');
        // Looks for the opening of the PidData element anywhere in the text; the capture is not
        // parsed.
        if (!text(body.txtPidData).includes('<PidData')) return failure('Invalid biometric data, please capture again');
        // The stateresp is derived from the id: counter value 1 gives EK000001 and ST-EK000001.
        const ekycID = `EK${String(s.nextId++).padStart(6, '0')}`;
        const stateresp = `ST-${ekycID}`;
        s.ekyc.set(ekycID, { mobile, stateresp });
        say(`sender e-KYC OTP for ${mobile} (${ekycID}): ${OTP}`);
        return withOverrides(s, 'dmt.senderekyc', {
          status: 'success',
          message: "OTP sent to the sender's Aadhaar linked mobile",
          apistatus: 'OTP_SENT',
          apiremark: 'eKYC accepted',
          stateresp,
          ekycID,
          senderMobile: mobile,
        });
      },
    },
    'dmt.senderekycverifyotp': {
      required: ['ekycID', 'stateresp', 'otp', 'channel'],
      handle: ({ body, state }) => {
        const s = dmtState(state);
        const pending = s.ekyc.get(text(body.ekycID));
        // An unknown id and a stateresp from another session get the same answer.
        if (!pending || pending.stateresp !== text(body.stateresp)) return failure('eKYC session expired');
        // A wrong OTP leaves the session in place, so the same ekycID can be tried again.
        if (text(body.otp) !== OTP) return failure('Invalid OTP');
        // A confirmed session is removed and cannot be used twice.
        s.ekyc.delete(text(body.ekycID));
        const known = s.senders.get(pending.mobile);
        // A sender already on file keeps the name, limits and beneficiaries and changes status
        // alone. An unknown mobile becomes a new sender with the full 25000 unused.
        if (known) known.status = 'REGISTERED';
        else
          s.senders.set(pending.mobile, {
            mobile: pending.mobile,
            name: 'NEW SENDER',
            status: 'REGISTERED',
            totallimit: 25000,
            usedlimit: 0,
            beneficiaries: [],
          });
        return { status: 'success', message: 'Sender eKYC completed' };
      },
    },
    'dmt.getbanks': {
      // The ?? builds the list reply when the channel check returned nothing to refuse.
      handle: ({ body, state }) =>
        channelRefused(body) ??
        withOverrides(dmtState(state), 'dmt.getbanks', {
          status: 'success',
          message: 'Banks found',
          apiStatus: 'SUCCESS',
          dmtBanks: BANKS,
        }),
    },
    // The same list for every vendor, so the request names none.
    'instantdmtv2.getinstantdmtBanks': {
      handle: ({ state }) =>
        bankList(
          dmtState(state),
          'instantdmtv2.getinstantdmtBanks',
          { status: 'success', message: 'Bank list fetched', apiStatus: 'SUCCESS', instantdmtBanks: INSTANT_DMT_BANKS },
          INSTANT_DMT_BANKS_DOWN,
        ),
    },
    'instantpayDmt.banks': {
      // Instantpay answers per outlet: the merchant comes from the interceptor's `userID`.
      required: ['userID'],
      handle: ({ state }) =>
        bankList(
          dmtState(state),
          'instantpayDmt.banks',
          { status: 'success', act: 'BANKS', bankname: INSTANTPAY_BANKS },
          INSTANTPAY_BANKS_DOWN,
        ),
    },
    'dmt.verifyaccount': {
      required: ['accountNumber', 'masterIfsc', 'channel'],
      handle: (ctx) => {
        const { body, state } = ctx;
        const refused = channelRefused(body);
        if (refused) return refused;
        if (!IFSC.test(text(body.masterIfsc))) return failure('Invalid IFSC code');
        const holder = ACCOUNT_HOLDERS[text(body.accountNumber)];
        // The provider charges the check even when the bank finds no account.
        const merchant = sessionMerchant(ctx);
        // Balances are kept as text with two decimals, so the figure is converted and formatted
        // back: 100.00 becomes 97.00. A request refused for its channel or IFSC has returned
        // before this point and costs nothing.
        if (merchant) merchant.balances.main = (Number(merchant.balances.main) - 3).toFixed(2);
        if (!holder) return failure('Account not found at the beneficiary bank');
        return withOverrides(dmtState(state), 'dmt.verifyaccount', {
          status: 'success',
          act: 'VERIFIED',
          apistatus: 'SUCCESS',
          refno: `VR${Date.now()}`,
          message: 'Account verified',
          bankholdername: holder,
        });
      },
    },
    'dmt.addbeneficiary': {
      required: ['mobile', 'b_account', 'b_account2', 'masterIfsc', 'b_name', 'b_mobile', 'channel'],
      handle: ({ body, state }) => {
        const refused = channelRefused(body);
        if (refused) return refused;
        const s = dmtState(state);
        const sender = s.senders.get(text(body.mobile));
        // Covers an unknown mobile too: the optional chaining gives undefined, which is not
        // REGISTERED.
        if (sender?.status !== 'REGISTERED') return failure('Sender not registered');
        if (text(body.b_account) !== text(body.b_account2)) return failure('Account numbers do not match');
        if (!IFSC.test(text(body.masterIfsc))) return failure('Invalid IFSC code');
        // Bank ids are numbers in the list, so both sides are compared as text. A value that
        // matches no bank is answered as a bank not chosen.
        const bank = BANKS.find((b) => String(b.bankID) === text(body.bank_id));
        if (!bank) return failure('Please select a bank');
        // Duplicates are looked for within this sender's own list; another sender may hold the
        // same account.
        if (sender.beneficiaries.some((b) => b.b_account === text(body.b_account)))
          return failure('Beneficiary already exists');
        // The IFSC comes from the request and not from the bank entry, which may hold NA in its
        // place.
        const added: Beneficiary = {
          b_id: `B${2000 + s.nextId++}`,
          b_name: text(body.b_name),
          b_account: text(body.b_account),
          b_mobile: text(body.b_mobile),
          b_bank: String(bank.bankname),
          b_ifsc: text(body.masterIfsc),
          b_bankid: String(bank.bankID),
          b_status: 'active',
          banktype: 'IMPS',
          paytm: '0',
        };
        sender.beneficiaries.push(added);
        return { status: 'success', message: 'Beneficiary added successfully' };
      },
    },
    'dmt.gettxnotp': {
      required: ['mobile', 'b_id', 'txnmode', 'amount', 'channel'],
      handle: ({ body, state, say }) => {
        const refused = channelRefused(body);
        if (refused) return refused;
        const s = dmtState(state);
        const sender = s.senders.get(text(body.mobile));
        if (sender?.status !== 'REGISTERED') return failure('Sender not registered');
        if (!sender.beneficiaries.some((b) => b.b_id === text(body.b_id))) return failure('Invalid beneficiary');
        // This request codes IMPS as 1 and NEFT as 2.
        if (!['1', '2'].includes(text(body.txnmode))) return failure('Invalid transfer mode');
        const amount = Number(text(body.amount));
        // Text that is not a number becomes NaN and is refused with the same message as a small
        // amount. 100 passes and 99.99 does not.
        if (!Number.isFinite(amount) || amount < 100) return failure('Minimum transfer amount is 100');
        // A sender without limits is treated as having 25000 and nothing used. With 5000 of 25000
        // used, 20000 passes and 20001 is refused.
        const available = (sender.totallimit ?? 25000) - (sender.usedlimit ?? 0);
        if (amount > available) return failure("Amount exceeds the sender's remaining limit");
        const txnid = `TX${String(s.nextId++).padStart(8, '0')}`;
        const stateresp = `SR-${txnid}`;
        // Nothing is reserved here; the used limit grows when the transfer is sent.
        s.txns.set(stateresp, { mobile: sender.mobile, b_id: text(body.b_id), amount, stateresp });
        say(`transfer OTP for ${sender.mobile} (${txnid}, ₹${amount}): ${OTP}`);
        return withOverrides(s, 'dmt.gettxnotp', {
          status: 'success',
          message: 'OTP sent to the sender mobile',
          apistatus: 'OTP_SENT',
          txnid,
          stateresp,
          apiremark: 'OTP sent',
        });
      },
    },
    'dmt.sendmoney': {
      required: ['mobile', 'b_account', 'b_id', 'txnmode', 'amount', 'txnotp', 'stateresp', 'channel'],
      handle: (ctx) => {
        const { body, state } = ctx;
        const refused = channelRefused(body);
        if (refused) return refused;
        const s = dmtState(state);
        const pending = s.txns.get(text(body.stateresp));
        // The beneficiary and sender must be those the OTP was issued for; a mismatch is answered
        // like an unknown reference.
        if (!pending || pending.b_id !== text(body.b_id) || pending.mobile !== text(body.mobile))
          return failure('OTP expired, please request a new one');
        if (text(body.txnotp) !== OTP) return failure('Invalid OTP');
        // The send request codes IMPS as 2 and NEFT as 1, the reverse of the OTP request.
        if (!['1', '2'].includes(text(body.txnmode))) return failure('Invalid transfer mode');
        // Compared as numbers, so 500 and 500.00 are the same amount.
        if (Number(text(body.amount)) !== pending.amount) return failure('Amount does not match the OTP request');
        const merchant = sessionMerchant(ctx);
        // A balance equal to the amount is enough.
        if (merchant && Number(merchant.balances.main) < pending.amount) return failure('Insufficient wallet balance');
        // Taken after the checks, so a request refused above uses no number. Report 880001 goes
        // with order 890001.
        const reportid = s.nextReport++;
        const mode = text(body.txnmode) === '2' ? 'IMPS' : 'NEFT';
        const reply = withOverrides(s, 'dmt.sendmoney', {
          status: 'success',
          message: 'Transaction Successful',
          apiremark: mode,
          reportid,
          orderid: reportid + 10_000,
          txnStatus: 'SUCCESS',
        });
        // What the final reply says, a test's overrides included, is what happened to the money.
        const outcome = transferOutcomeOf(reply);
        // Any outcome but failed takes the money, uses up the OTP and raises the used limit. After
        // a failed one the pending entry stays, so the same stateresp can be sent again.
        if (outcome !== 'failed') {
          if (merchant) merchant.balances.main = (Number(merchant.balances.main) - pending.amount).toFixed(2);
          s.txns.delete(pending.stateresp);
          const sender = s.senders.get(pending.mobile);
          if (sender) sender.usedlimit = (sender.usedlimit ?? 0) + pending.amount;
        }
        // The ledger gets an entry for failed outcomes as well, with the outcome as its status.
        // Without a session merchant there is no wallet to debit and no entry to write.
        if (merchant) {
          recordTransaction(state, {
            userId: merchant.userId,
            memberId: merchant.memberId,
            service: 'dmt',
            reportId: reportid,
            amount: pending.amount,
            status: outcome,
            txntype: mode,
            mobile: pending.mobile,
            beneficiaryName: text(body.b_name),
            beneficiaryAccount: text(body.b_account),
          });
        }
        return reply;
      },
    },
    ...instantDmtActions((state, action, reply) => withOverrides(dmtState(state), action, reply)),
    ...finoDmtActions((state, action, reply) => withOverrides(dmtState(state), action, reply)),
  },
  control: {
    ...instantpayControl,
    ...finoDmtControls,
    /** { action, reply: { key: value, … } }: keys put over that action's reply; null leaves a key out. */
    reply: (body, state): Json => {
      if (typeof body.action !== 'string' || !isObject(body.reply)) return { error: 'action and reply required' };
      // Replaces the action's earlier overrides as a whole; the two sets are not merged.
      dmtState(state).overrides.set(body.action, body.reply);
      return { ok: true };
    },
    /** { action, times }: the provider fails that many of the action's bank-list requests (1 unless given). */
    bankOutage: (body, state): Json => {
      if (typeof body.action !== 'string') return { error: 'action required' };
      // Sets the count instead of adding to it, so times 0 ends an outage early.
      dmtState(state).bankOutages.set(body.action, typeof body.times === 'number' ? body.times : 1);
      return { ok: true };
    },
  },
};
