import type { Merchant } from '../../fixtures/merchants.ts';
import { failure, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { SandboxState } from '../../state.ts';
import type { ActionContext, HandlerModule, JsonObject } from '../../types.ts';
import { FIRST_RESET_REFERENCE, RELATIONSHIP_MANAGER, SANDBOX_LOGIN_OTP, SANDBOX_RESET_OTP } from './auth-fixtures.ts';

type ResetKind = 'password' | 'mpin';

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

const authState = moduleState<AuthState>(() => ({
  loginOtps: new Map(),
  resets: new Map(),
  nextReference: FIRST_RESET_REFERENCE,
}));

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

function maskMobile(mobile: string): string {
  return `XXXXXX${mobile.slice(-4)}`;
}

/** The reply of both verify actions; the session stays the one the login opened. */
function verifiedReply(ctx: ActionContext, m: Merchant, message: string): JsonObject {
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
    kyc_status: m.kycStatus,
  };
}

function sendResetToken(ctx: ActionContext, kind: ResetKind): JsonObject {
  const m = byEmail(ctx.state, text(ctx.body.email));
  if (!m) return failure('Email ID is not registered with us');
  const b = authState(ctx.state);
  for (const [ref, pending] of b.resets) {
    if (pending.userId === m.userId && pending.kind === kind) b.resets.delete(ref);
  }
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
  const reference = Number(text(ctx.body.otpreferenceid));
  const pending = Number.isInteger(reference) ? b.resets.get(reference) : undefined;
  if (!pending || pending.kind !== kind)
    return { ok: false, reply: failure('OTP reference is invalid or has expired') };
  const merchant = ctx.state.merchants.get(pending.userId);
  if (!merchant || text(ctx.body.userID) !== String(merchant.memberId))
    return { ok: false, reply: failure('Invalid user for this request') };
  if (text(ctx.body.email).trim().toLowerCase() !== merchant.email.toLowerCase()) {
    return { ok: false, reply: failure('Email does not match our records') };
  }
  if (text(ctx.body.otp) !== pending.otp) return { ok: false, reply: failure('Invalid OTP') };
  return { ok: true, merchant, reference };
}

export const authModule: HandlerModule = {
  name: 'auth',
  actions: {
    'profile.login': {
      session: false,
      required: ['userid', 'password'],
      handle: ({ body, state }) => {
        const m = byLogin(state, text(body.userid));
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
        authState(ctx.state).loginOtps.delete(token);
        return verifiedReply(ctx, m, 'OTP verified successfully');
      },
    },
    'profile.verifympin': {
      required: ['mpin'],
      handle: (ctx) => {
        const m = sessionMerchant(ctx);
        if (!m) return failure('Session expired, please login again');
        if (text(ctx.body.mpin) !== m.mpin) return failure('Invalid mPIN, please try again');
        return verifiedReply(ctx, m, 'mPIN verified successfully');
      },
    },
    'profile.sendresetpwdtoken': {
      session: false,
      required: ['email'],
      handle: (ctx) => sendResetToken(ctx, 'password'),
    },
    'profile.sendresetmpintoken': {
      session: false,
      required: ['email'],
      handle: (ctx) => sendResetToken(ctx, 'mpin'),
    },
    'profile.resetpassword': {
      session: false,
      required: ['email', 'otpreferenceid', 'userID', 'otp', 'password', 'cpassword'],
      handle: (ctx) => {
        const checked = checkReset(ctx, 'password');
        if (!checked.ok) return checked.reply;
        const password = text(ctx.body.password);
        if (password !== text(ctx.body.cpassword)) return failure('Password and confirm password do not match');
        if (password.length < 8) return failure('Password must be at least 8 characters');
        checked.merchant.password = password;
        authState(ctx.state).resets.delete(checked.reference);
        return { status: 'success', message: 'Password reset successfully' };
      },
    },
    'profile.resetmpin': {
      session: false,
      required: ['email', 'otpreferenceid', 'userID', 'otp', 'mpin', 'cmpin'],
      handle: (ctx) => {
        const checked = checkReset(ctx, 'mpin');
        if (!checked.ok) return checked.reply;
        const mpin = text(ctx.body.mpin);
        if (mpin !== text(ctx.body.cmpin)) return failure('mPIN and confirm mPIN do not match');
        if (!/^\d{6}$/.test(mpin)) return failure('mPIN must be 6 digits');
        checked.merchant.mpin = mpin;
        authState(ctx.state).resets.delete(checked.reference);
        return { status: 'success', message: 'mPIN reset successfully' };
      },
    },
  },
};
