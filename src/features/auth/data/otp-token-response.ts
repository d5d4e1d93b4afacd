import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());

/** Reply of both reset-token actions; the reset page sends its reference and ids back. */
export const otpTokenResponse = defineRecord({
  status: text,
  message: text,
  otpreferenceid: v.nullish(v.number()),
  apiremark: text,
  mobile: text,
  userID: v.nullish(v.number()),
  email: text,
});

export type OtpTokenResponse = RecordType<typeof otpTokenResponse>;
