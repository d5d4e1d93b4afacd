/*
 * Answers the profile screens: support contacts, commission rates and password changes. Support
 * and commission replies come from fixtures unless a control call has stored something in the
 * module state, which the handlers read on each request. A password change skips that state and
 * writes to the session merchant directly.
 */
import { failure, isObject, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { HandlerModule, Json, JsonObject } from '../../types.ts';
import { commissionReply, supportReply } from './profile-fixtures.ts';

interface ProfileState {
  /** Keys a test replaced in the support reply; null leaves a key out. */
  support: JsonObject;
  /** A commission reply set by a test. */
  commission: JsonObject | undefined;
}

const profileState = moduleState<ProfileState>(() => ({ support: {}, commission: undefined }));

/**
 * Lays the overrides over a copy of the reply: { youtube_url: null } drops that key, { domain: "x"
 * } replaces it, and a key the reply lacks is added.
 */
function withOverrides(reply: JsonObject, overrides: JsonObject): JsonObject {
  const out: JsonObject = { ...reply };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === null) delete out[key];
    else out[key] = value;
  }
  return out;
}

export const profileModule: HandlerModule = {
  name: 'profile',
  actions: {
    'profile.supportdata': {
      handle: (ctx) => withOverrides(supportReply(), profileState(ctx.state).support),
    },
    'profile.getCommission': {
      // A stored reply replaces the fixture whole; the two are not merged.
      handle: (ctx) => profileState(ctx.state).commission ?? commissionReply(),
    },
    'profile.changepassword': {
      required: ['cpassword', 'newpwd', 'oldpwd'],
      handle: (ctx) => {
        const merchant = sessionMerchant(ctx);
        if (!merchant) return failure('Merchant not found');
        const { cpassword, newpwd, oldpwd } = ctx.body;
        if (text(oldpwd) !== merchant.password) return failure('Old password is incorrect');
        if (text(cpassword) !== text(newpwd)) return failure('New password and confirm password do not match');
        // The two new texts are known to be equal by now, so testing one covers both.
        if (text(cpassword) === merchant.password) return failure('New password must differ from the old one');
        merchant.password = text(cpassword);
        return { status: 'success', message: 'Password changed successfully' };
      },
    },
  },
  control: {
    /** { key: value, … }: replaces keys of the support reply; null leaves a key out. */
    support: (body, state): Json => {
      // Merges with earlier overrides, the later value winning. A null is stored as such and takes
      // effect when the reply is built.
      profileState(state).support = { ...profileState(state).support, ...body };
      return { ok: true };
    },
    /** { reply }: the commission reply to send from now on. */
    commission: (body, state): Json => {
      if (!isObject(body.reply)) return { error: 'reply must be an object' };
      profileState(state).commission = body.reply;
      return { ok: true };
    },
  },
};
