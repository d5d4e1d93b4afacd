/*
 * Answers the instant-DMT actions of a sandbox from state kept between calls: finding and
 * registering senders, checking accounts, saving beneficiaries and moving money. For an "otp"
 * vendor the calls build on each other: the OTP request stores a reference, adding the sender uses
 * it up, and beneficiaries and transfers then need that registered sender. A "direct" vendor's
 * transfer takes its sender and beneficiary from the form instead. Handlers check their input step
 * by step and return the first refusal. The account check and the transfer also change the session
 * merchant's main balance.
 */
import { recordTransaction } from '../../ledger.ts';
import { failure, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { SandboxState } from '../../state.ts';
import type { ActionHandler, Json, JsonObject } from '../../types.ts';
import { ACCOUNT_HOLDERS, INSTANT_DMT_BANKS } from './dmt-fixtures.ts';
import {
  INSTANT_DMT_OTP,
  INSTANT_DMT_VENDORS,
  type InstantDmtSenderRow,
  instantDmtSenders,
  payeeRow,
} from './instant-dmt-fixtures.ts';
import { transferOutcomeOf } from './transfer-outcome.ts';

/**
 * A registration waiting for its OTP. Vendor and mobile are kept so that a reference issued for
 * one pair cannot register another.
 */
interface PendingOtp {
  vendor: string;
  mobile: string;
  name: string;
}

interface InstantDmtState {
  /** By "vendor mobile": each vendor keeps its own senders. */
  senders: Map<string, InstantDmtSenderRow>;
  /**
   * Keyed by the reference number as text, because addsender looks it up with the text of the
   * form's otprefno.
   */
  otps: Map<string, PendingOtp>;
  /**
   * The three counters are read before they are raised, so each start value is itself the first
   * number given out.
   */
  nextRef: number;
  nextPayee: number;
  nextReport: number;
}

/**
 * The keys built here must have the same form as senderKey, or the seeded senders would never be
 * found. The payee counter starts at 601, clear of the seeded ids 501 and 502.
 */
const instantState = moduleState<InstantDmtState>(() => ({
  senders: new Map(instantDmtSenders().map((s) => [`${s.vendor} ${s.mobile}`, s])),
  otps: new Map(),
  nextRef: 450_001,
  nextPayee: 601,
  nextReport: 990_001,
}));

const MOBILE = /^[6-9]\d{9}$/;
/**
 * Capitals only, with a zero in fifth place: HDFC0000001 passes, hdfc0000001 does not.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT = /^\d{9,18}$/;
/**
 * Plain digits with at most two decimals. This refuses forms that Number() would accept, such as
 * "1e3" or "-5".
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const NAME = /^[A-Za-z][A-Za-z ]*$/;
const MODES = new Set(['IMPS', 'NEFT', 'RTGS']);
const RTGS_MINIMUM = 200_000;
const CHECK_CHARGE = 3;

/** A test's keys over an action's reply (the module's `reply` control). */
export type Overridden = (state: SandboxState, action: string, reply: JsonObject) => JsonObject;

/** The vendor's mode, or the refusal of a vendor the provider does not serve. */
function vendorMode(vendor: string): string | JsonObject {
  // The type tells the two results apart: a string is the mode, an object is a refusal the handler
  // returns as it stands. Callers must therefore test typeof before using the mode.
  return INSTANT_DMT_VENDORS[vendor] ?? failure('Invalid vendor');
}

const senderKey = (vendor: string, mobile: string) => `${vendor} ${mobile}`;

/**
 * Gives undefined both for an unknown sender and for one still pending, so callers treat the two
 * alike. The search reads the map directly because it has to report the pending status.
 */
function registeredSender(s: InstantDmtState, vendor: string, mobile: string) {
  const sender = s.senders.get(senderKey(vendor, mobile));
  return sender?.status === 'REGISTERED' ? sender : undefined;
}

/** The beneficiary a transfer goes to: a saved one of the sender's, or the one typed on a direct vendor's form. */
function payeeOf(
  s: InstantDmtState,
  body: JsonObject,
  mode: string,
): { name: string; account: string } | { refused: JsonObject } {
  // Wrapped under its own key so that the transfer can tell a refusal from a payee with an "in"
  // check.
  const refused = (message: string) => ({ refused: failure(message) });
  const account = text(body.beneficiaryAccountNumber);
  if (account !== text(body.beneficiaryAccountNumber2)) return refused('Account numbers do not match');
  // Nothing is looked up among the saved senders here, so the typed details are checked by format
  // and the bank against the bank list.
  if (mode === 'direct') {
    if (!MOBILE.test(text(body.senderMobile))) return refused('Invalid sender mobile number');
    if (!NAME.test(text(body.senderName).trim())) return refused('Invalid sender name');
    if (!NAME.test(text(body.beneficiaryName).trim())) return refused('Invalid beneficiary name');
    if (!INSTANT_DMT_BANKS.some((b) => String(b.bankID) === text(body.bankID))) return refused('Please select a bank');
    if (!ACCOUNT.test(account)) return refused('Invalid account number');
    if (!IFSC.test(text(body.beneficiaryIFSC))) return refused('Invalid IFSC code');
    return { name: text(body.beneficiaryName), account };
  }
  const sender = registeredSender(s, text(body.vendor), text(body.senderMobile));
  if (!sender) return refused('Sender not registered');
  const payee = sender.beneficiaries.find((b) => String(b.b_id) === text(body.beneficiaryID));
  // Id and account must belong to the same row: id 501 sent with account 30987654321 is refused,
  // since that account is saved under 502.
  if (!payee || payee.b_account !== account) return refused('Invalid beneficiary');
  return { name: payee.b_name, account };
}

/** Instant DMT's sender, beneficiary and transfer actions, for the vendors of the home data. */
export function instantDmtActions(overridden: Overridden): Record<string, ActionHandler> {
  // The test overrides reach the final replies of the search, the account check and the transfer.
  // Refusals returned earlier bypass them.
  return {
    'instantdmtv2.searchsender': {
      required: ['mobile', 'dmtVendor'],
      handle: ({ body, state }) => {
        const vendor = text(body.dmtVendor);
        const mode = vendorMode(vendor);
        if (typeof mode !== 'string') return mode;
        if (mode === 'direct') return failure('This vendor takes transfers without a sender');
        const mobile = text(body.mobile);
        if (!MOBILE.test(mobile)) return failure('Invalid mobile number');
        const sender = instantState(state).senders.get(senderKey(vendor, mobile));
        // An unknown number is still a successful search; the caller learns the result from
        // apistatus, not from status.
        if (!sender) {
          return overridden(state, 'instantdmtv2.searchsender', {
            status: 'success',
            apistatus: 'NOT_REGISTERED',
            message: 'Sender not registered',
            mobile,
          });
        }
        return overridden(state, 'instantdmtv2.searchsender', {
          status: 'success',
          apistatus: sender.status,
          apiremark: sender.status === 'REGISTERED' ? 'Sender found' : 'Sender registration pending',
          message: sender.status === 'REGISTERED' ? 'Sender found' : 'Sender not registered',
          sendername: sender.name,
          sendermobile: sender.mobile,
          mobile: sender.mobile,
          beneficiaries: sender.beneficiaries as unknown as Json[],
        });
      },
    },
    'instantdmtv2.registersenderotp': {
      required: ['mobile', 'vendor', 'senderName', 'smsaction'],
      handle: ({ body, state, say }) => {
        const vendor = text(body.vendor);
        const mode = vendorMode(vendor);
        if (typeof mode !== 'string') return mode;
        if (text(body.smsaction) !== 'SEND_OTP') return failure('Invalid sms action');
        const mobile = text(body.mobile);
        if (!MOBILE.test(mobile)) return failure('Invalid mobile number');
        const s = instantState(state);
        // A pending sender gets past this check, so 9898012346 can complete its registration
        // through the OTP.
        if (registeredSender(s, vendor, mobile)) return failure('Sender already registered');
        const ref = s.nextRef++;
        s.otps.set(String(ref), { vendor, mobile, name: text(body.senderName) });
        say(`instant-DMT sender OTP for ${mobile} (${vendor}, ref ${ref}): ${INSTANT_DMT_OTP}`);
        return {
          status: 'success',
          message: 'OTP sent to the sender mobile',
          apiremark: 'OTP sent',
          otprefno: ref,
          action: 'VERIFY_OTP',
          apistatus: 'OTP_SENT',
        };
      },
    },
    'instantdmtv2.addsender': {
      required: ['senderMobile', 'senderName', 'otprefno', 'otp', 'vendor'],
      handle: ({ body, state }) => {
        const s = instantState(state);
        const vendor = text(body.vendor);
        const mobile = text(body.senderMobile);
        const pending = s.otps.get(text(body.otprefno));
        if (!pending || pending.vendor !== vendor || pending.mobile !== mobile)
          return failure('OTP expired, please request a new one');
        // A wrong OTP leaves the reference in place, so the user can try again with it. The delete
        // below makes it single-use once the OTP is right.
        if (text(body.otp) !== INSTANT_DMT_OTP) return failure('Invalid OTP');
        s.otps.delete(text(body.otprefno));
        const known = s.senders.get(senderKey(vendor, mobile));
        // A known sender keeps its stored name and beneficiaries; the name sent now is used only
        // for a new row.
        if (known) known.status = 'REGISTERED';
        else
          s.senders.set(senderKey(vendor, mobile), {
            vendor,
            mobile,
            name: text(body.senderName).toUpperCase(),
            status: 'REGISTERED',
            beneficiaries: [],
          });
        return { status: 'success', message: 'Sender registered', data: 'Sender registered successfully' };
      },
    },
    'instantdmt.verifyaccount': {
      required: ['accountno', 'ifsc', 'vendor'],
      handle: (ctx) => {
        const { body, state } = ctx;
        const mode = vendorMode(text(body.vendor));
        if (typeof mode !== 'string') return mode;
        if (!IFSC.test(text(body.ifsc))) return failure('Invalid IFSC code');
        // The provider charges the check even when the bank finds no account.
        const merchant = sessionMerchant(ctx);
        // Refusals for vendor or IFSC come earlier and cost nothing. Balances are kept as text
        // with two decimals, so "100.00" becomes "97.00".
        if (merchant) merchant.balances.main = (Number(merchant.balances.main) - CHECK_CHARGE).toFixed(2);
        const holder = ACCOUNT_HOLDERS[text(body.accountno)];
        if (!holder) return failure('Account not found at the beneficiary bank');
        return overridden(state, 'instantdmt.verifyaccount', {
          status: 'success',
          act: 'VERIFIED',
          apistatus: 'SUCCESS',
          refno: `IV${Date.now()}`,
          message: 'Account verified',
          name: holder,
        });
      },
    },
    'instantdmtv2.addbeneficiary': {
      required: [
        'senderMobile',
        'beneficiaryName',
        'beneficiaryBank',
        'beneficiaryIFSC',
        'beneficiaryAccountNumber',
        'vendor',
        'beneficiaryMobile',
      ],
      handle: ({ body, state }) => {
        const s = instantState(state);
        const sender = registeredSender(s, text(body.vendor), text(body.senderMobile));
        if (!sender) return failure('Sender not registered');
        const bank = INSTANT_DMT_BANKS.find((b) => String(b.bankID) === text(body.beneficiaryBankID));
        if (!bank) return failure('Please select a bank');
        if (!IFSC.test(text(body.beneficiaryIFSC))) return failure('Invalid IFSC code');
        const account = text(body.beneficiaryAccountNumber);
        if (!ACCOUNT.test(account)) return failure('Invalid account number');
        // Duplicates are judged by account number alone and within this sender's list; another
        // sender may save the same account.
        if (sender.beneficiaries.some((b) => b.b_account === account)) return failure('Beneficiary already exists');
        // The id is taken after the checks, so a refused request uses none up. The bank name in
        // the row comes from the bank list, not from the beneficiaryBank text.
        const payee = payeeRow(
          s.nextPayee++,
          text(body.beneficiaryName),
          account,
          Number(bank.bankID),
          text(body.beneficiaryIFSC),
        );
        // payeeRow leaves b_mobile empty, so the number must come after the spread to replace it.
        sender.beneficiaries.push({ ...payee, b_mobile: text(body.beneficiaryMobile) });
        return { status: 'success', message: 'Beneficiary added successfully' };
      },
    },
    'instantdmtv2.transfermoney': {
      required: ['mobile', 'senderMobile', 'requestType', 'amount', 'vendor', 'dmtMode', 'bankID'],
      handle: (ctx) => {
        const { body, state } = ctx;
        const s = instantState(state);
        const vendor = text(body.vendor);
        const mode = vendorMode(vendor);
        if (typeof mode !== 'string') return mode;
        if (text(body.dmtMode) !== mode) return failure('Invalid mode for this vendor');
        const requestType = text(body.requestType);
        if (!MODES.has(requestType)) return failure('Invalid transfer mode');
        const amount = Number(text(body.amount));
        // Zero fits the pattern, as "0" or "0.00", so it needs the second test.
        if (!AMOUNT.test(text(body.amount)) || !(amount > 0)) return failure('Invalid amount');
        // The minimum itself is allowed: 200000 passes, 199999.99 is refused.
        if (requestType === 'RTGS' && amount < RTGS_MINIMUM) return failure('RTGS takes 200000 or more');
        const payee = payeeOf(s, body, mode);
        if ('refused' in payee) return payee.refused;
        const merchant = sessionMerchant(ctx);
        // A balance equal to the amount is enough.
        if (merchant && Number(merchant.balances.main) < amount) return failure('Insufficient wallet balance');
        // Numbered only once the checks have passed. The first transfer gets report 990001 and
        // order 1000001.
        const reportid = s.nextReport++;
        const reply = overridden(state, 'instantdmtv2.transfermoney', {
          status: 'success',
          message: 'Transaction Successful',
          apiremark: requestType,
          reportid,
          orderid: reportid + 10_000,
          txnStatus: 'SUCCESS',
        });
        // The money moves by what the reply says, so a refusal a test puts over it costs nothing.
        const outcome = transferOutcomeOf(reply);
        // Any outcome other than "failed" is debited: 120.5 taken from "500.00" leaves "379.50".
        if (merchant && outcome !== 'failed') {
          merchant.balances.main = (Number(merchant.balances.main) - amount).toFixed(2);
        }
        // Failed transfers are recorded too, with their full amount and the number drawn above,
        // even if an override changed reportid in the reply. Without a session merchant the reply
        // is still sent, but nothing is debited or recorded.
        if (merchant) {
          recordTransaction(state, {
            userId: merchant.userId,
            memberId: merchant.memberId,
            service: 'instantdmt',
            reportId: reportid,
            amount,
            status: outcome,
            txntype: requestType,
            mobile: text(body.senderMobile),
            beneficiaryName: payee.name,
            beneficiaryAccount: payee.account,
            vendor,
          });
        }
        return reply;
      },
    },
  };
}
