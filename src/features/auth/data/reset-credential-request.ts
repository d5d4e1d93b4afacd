import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());

/**
 * Both reset actions send the same keys in the same order, then the new secret twice under names of
 * their own; `action` keeps its place between `email` and `otpreferenceid`.
 */
function resetRequest<const A extends string, const S extends v.ObjectEntries>(action: A, secret: S) {
  return defineRecord({
    email: text,
    action: v.literal(action),
    otpreferenceid: text,
    companyid: text,
    userID: text,
    otp: v.string(),
    ...secret,
  });
}

export const resetMpinRequest = resetRequest('profile.resetmpin', { mpin: v.string(), cmpin: v.string() });

/** What the caller gives; the action's declaration writes `action`. */
export type ResetMpinRequest = Omit<RecordType<typeof resetMpinRequest>, 'action'>;

export const resetPasswordRequest = resetRequest('profile.resetpassword', {
  cpassword: v.string(),
  password: v.string(),
});

export type ResetPasswordRequest = Omit<RecordType<typeof resetPasswordRequest>, 'action'>;

/** Either reset-token request: the address the OTP goes to. */
export interface ResetTokenRequest {
  readonly email: string;
}
