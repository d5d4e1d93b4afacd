import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());

/** What both reset actions send before the new secret; `action` keeps its place when a record names it. */
const resetEntries = {
  email: text,
  action: v.string(),
  otpreferenceid: text,
  companyid: text,
  userID: text,
  otp: v.string(),
};

export const resetMpinRequest = defineRecord({
  ...resetEntries,
  action: v.literal('profile.resetmpin'),
  mpin: v.string(),
  cmpin: v.string(),
});

export type ResetMpinRequest = RecordType<typeof resetMpinRequest>;

export const resetPasswordRequest = defineRecord({
  ...resetEntries,
  action: v.literal('profile.resetpassword'),
  cpassword: v.string(),
  password: v.string(),
});

export type ResetPasswordRequest = RecordType<typeof resetPasswordRequest>;
