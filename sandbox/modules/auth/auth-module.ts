/*
 * Answers merchant login, the check that follows it by one-time code or mPIN, and the reset of a
 * password or mPIN. Login opens a session; the code request then stores a code under that
 * session's token, and the code check reads it back, so the request has to come first. A reset
 * also takes two calls: the first stores a pending reset under a numbered reference, the second
 * must send that reference back with matching details before the merchant record is changed.
 * Codes, pending resets and the reference counter live in per-sandbox module state, while
 * merchants and sessions belong to the shared sandbox state.
 */
import type { Merchant } from '../../fixtures/merchants.ts';
import { failure, kycStatusOnWire, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { SandboxState } from '../../state.ts';
import type { ActionContext, ActionHandler, HandlerModule, JsonObject } from '../../types.ts';
import { FIRST_RESET_REFERENCE, RELATIONSHIP_MANAGER, SANDBOX_LOGIN_OTP, SANDBOX_RESET_OTP } from './auth-fixtures.ts';

type ResetKind = 'password' | 'mpin';

/**
 * What the second reset call is checked against; kind ties the reference to one secret, so a
 * password reference cannot change an mPIN.
 */
interface PendingReset {
  userId: string;
  kind: ResetKind;
  otp: string;
}

interface AuthState {
  /** Sessions that asked for a login OTP, with the code sent. */
  loginOtps: Map<string, string>;
  /** Open reset references; a new token for the same merchant and kind replaces the older one. */
  resets: Map<number, PendingReset>;
  nextReference: number;
}

/**
 * The factory makes new maps whenever it runs, so two sandbox states do not share codes or
 * references.
 */
const authState = moduleState<AuthState>(() => ({
  loginOtps: new Map(),
  resets: new Map(),
  nextReference: FIRST_RESET_REFERENCE,
}));

/**
 * Finds a merchant by user ID or email, ignoring case and outer spaces. A blank login stops early,
 * so it can't match a merchant whose email is blank. If several match, the first in map order
 * wins.
 */
function byLogin(state: SandboxState, login: string): Merchant | undefined {
  const wanted = login.trim().toLowerCase();
  if (wanted === '') return undefined;
  return [...state.merchants.values()].find(
    (m) => m.userId.toLowerCase() === wanted || m.email.toLowerCase() === wanted,
  );
}

function byEmail(state: SandboxState, email: string): Merchant | undefined {
  const wanted = email.trim().toLowerCase();
  return [...state.merchants.values()].find((m) => m.email.toLowerCase() === wanted);
}

/**
 * Keeps the last four characters: 9812345678 becomes XXXXXX5678.
 */
function maskMobile(mobile: string): string {
  return `XXXXXX${mobile.slice(-4)}`;
}

/** The reply of both verify actions; the session stays the one the login opened. */
function verifiedReply(ctx: ActionContext, m: Merchant, message: string): JsonObject {
  // The manager's details are spread into a new object, so changing one reply leaves the shared
  // constant as it was.
  return {
    RMdata: { ...RELATIONSHIP_MANAGER },
    status: 'success',
    message,
    apiremark: 'verified',
    sessionToken: text(ctx.body.sessionToken),
    mobileNumber: m.mobile,
    userID: m.memberId,
    userName: m.name,
    agentCode: m.agentCode,
    companyID: 11,
    kyc_status: kycStatusOnWire(m),
  };
}

/**
 * Opens a reset for the merchant with this email. The reply carries the reference and the member
 * ID, both of which the reset call must send back, but not the code, which goes out only through
 * ctx.say.
 */
function sendResetToken(ctx: ActionContext, kind: ResetKind): JsonObject {
  const m = byEmail(ctx.state, text(ctx.body.email));
  if (!m) return failure('Email ID is not registered with us');
  const b = authState(ctx.state);
  // Drops the merchant's earlier reset of the same kind, so at most one stays open; a reset of the
  // other kind is kept. Deleting from a Map while looping over it is well defined in JavaScript.
  for (const [ref, pending] of b.resets) {
    if (pending.userId === m.userId && pending.kind === kind) b.resets.delete(ref);
  }
  // The old value is used and the counter then moves on, so the first reference is 700100 and the
  // next 700101.
  const reference = b.nextReference++;
  b.resets.set(reference, { userId: m.userId, kind, otp: SANDBOX_RESET_OTP });
  ctx.say(`${kind} reset OTP for ${m.userId} (reference ${reference}): ${SANDBOX_RESET_OTP}`);
  return {
    status: 'success',
    message: 'OTP sent to your registered mobile number and email',
    otpreferenceid: reference,
    apiremark: 'otp sent',
    mobile: maskMobile(m.mobile),
    userID: m.memberId,
    email: m.email,
  };
}

/** Checks shared by both resets; gives the merchant and the reference, or the refusal. */
function checkReset(
  ctx: ActionContext,
  kind: ResetKind,
): { ok: true; merchant: Merchant; reference: number } | { ok: false; reply: JsonObject } {
  const b = authState(ctx.state);
  // Text that is not a number becomes NaN and fails the integer test below, so it gets the same
  // refusal as an unknown reference.
  const reference = Number(text(ctx.body.otpreferenceid));
  const pending = Number.isInteger(reference) ? b.resets.get(reference) : undefined;
  if (!pending || pending.kind !== kind)
    return { ok: false, reply: failure('OTP reference is invalid or has expired') };
  const merchant = ctx.state.merchants.get(pending.userId);
  // The request's userID holds the member ID, as sent in the token reply, not the userId that keys
  // the merchants map.
  if (!merchant || text(ctx.body.userID) !== String(merchant.memberId))
    return { ok: false, reply: failure('Invalid user for this request') };
  if (text(ctx.body.email).trim().toLowerCase() !== merchant.email.toLowerCase()) {
    return { ok: false, reply: failure('Email does not match our records') };
  }
  if (text(ctx.body.otp) !== pending.otp) return { ok: false, reply: failure('Invalid OTP') };
  // The reference is still open here. The caller removes it once the new value is set, so a
  // refusal at any step lets the merchant try again with the same reference.
  return { ok: true, merchant, reference };
}

/**
 * What differs between the resets: the two action names, the body field that repeats the new
 * value, and the messages.
 */
interface ResetRule {
  tokenAction: string;
  resetAction: string;
  confirmField: string;
  mismatch: string;
  /** Why the new value is refused, if it is. */
  weakness(value: string): string | undefined;
  done: string;
}

/** The two resets run the same road; they differ in the secret they set and its rules. */
const RESET_RULES: Record<ResetKind, ResetRule> = {
  password: {
    tokenAction: 'profile.sendresetpwdtoken',
    resetAction: 'profile.resetpassword',
    confirmField: 'cpassword',
    mismatch: 'Password and confirm password do not match',
    // Seven characters are refused, eight pass; nothing but length is tested.
    weakness: (v) => (v.length < 8 ? 'Password must be at least 8 characters' : undefined),
    done: 'Password reset successfully',
  },
  mpin: {
    tokenAction: 'profile.sendresetmpintoken',
    resetAction: 'profile.resetmpin',
    confirmField: 'cmpin',
    mismatch: 'mPIN and confirm mPIN do not match',
    // The value stays text, so 012345 is accepted with its leading zero, while 12345 is refused.
    weakness: (v) => (/^\d{6}$/.test(v) ? undefined : 'mPIN must be 6 digits'),
    done: 'mPIN reset successfully',
  },
};

/**
 * Builds the token and reset actions for one kind, keyed by the names in its rule, ready to be
 * spread into the module's actions.
 */
function resetActions(kind: ResetKind): Record<string, ActionHandler> {
  const rule = RESET_RULES[kind];
  return {
    [rule.tokenAction]: {
      session: false,
      required: ['email'],
      handle: (ctx) => sendResetToken(ctx, kind),
    },
    [rule.resetAction]: {
      session: false,
      required: ['email', 'otpreferenceid', 'userID', 'otp', kind, rule.confirmField],
      handle: (ctx) => {
        const checked = checkReset(ctx, kind);
        if (!checked.ok) return checked.reply;
        const value = text(ctx.body[kind]);
        // Compared before the strength rule, so two different short values are reported as a
        // mismatch, not as too weak.
        if (value !== text(ctx.body[rule.confirmField])) return failure(rule.mismatch);
        const weakness = rule.weakness(value);
        if (weakness !== undefined) return failure(weakness);
        // The kind serves as both the body field and the merchant property, so its two names must
        // stay equal to both.
        checked.merchant[kind] = value;
        // Makes the reference single use: sending the same reset again is refused as an invalid
        // reference.
        authState(ctx.state).resets.delete(checked.reference);
        return { status: 'success', message: rule.done };
      },
    },
  };
}

export const authModule: HandlerModule = {
  name: 'auth',
  actions: {
    'profile.login': {
      session: false,
      required: ['userid', 'password'],
      handle: ({ body, state }) => {
        const m = byLogin(state, text(body.userid));
        // An unknown login and a wrong password get the same message, so the reply doesn't show
        // which one failed.
        if (!m || m.password !== text(body.password)) return failure('Invalid User ID or Password');
        return {
          sessionToken: state.openSession(m.userId),
          userID: m.memberId,
          mobileNumber: m.mobile,
          email: m.email,
          status: 'success',
          message: 'Login successful',
          userName: m.name,
          act: 'login',
        };
      },
    },
    'profile.getotp': {
      handle: (ctx) => {
        const m = sessionMerchant(ctx);
        if (!m) return failure('Session expired, please login again');
        // Stored by session token, so asking again in the same session replaces the entry, and
        // other sessions keep theirs.
        authState(ctx.state).loginOtps.set(text(ctx.body.sessionToken), SANDBOX_LOGIN_OTP);
        ctx.say(`login OTP for ${m.userId} (${m.mobile}): ${SANDBOX_LOGIN_OTP}`);
        return { status: 'success', message: 'OTP sent to your registered mobile number' };
      },
    },
    'profile.verifyloginotp': {
      required: ['otp'],
      handle: (ctx) => {
        const m = sessionMerchant(ctx);
        if (!m) return failure('Session expired, please login again');
        const token = text(ctx.body.sessionToken);
        const sent = authState(ctx.state).loginOtps.get(token);
        if (sent === undefined) return failure('Please request an OTP first');
        if (text(ctx.body.otp) !== sent) return failure('Invalid OTP');
        // Removed only after a match: a wrong code can be retried, but a second check after
        // success is told to request a new one.
        authState(ctx.state).loginOtps.delete(token);
        return verifiedReply(ctx, m, 'OTP verified successfully');
      },
    },
    'profile.verifympin': {
      required: ['mpin'],
      // Compares with the merchant's own mPIN and neither needs nor removes a login code, so it
      // works without profile.getotp.
      handle: (ctx) => {
        const m = sessionMerchant(ctx);
        if (!m) return failure('Session expired, please login again');
        if (text(ctx.body.mpin) !== m.mpin) return failure('Invalid mPIN, please try again');
        return verifiedReply(ctx, m, 'mPIN verified successfully');
      },
    },
    ...resetActions('password'),
    ...resetActions('mpin'),
  },
};
