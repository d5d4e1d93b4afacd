import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());

/** The three steps of the merchant's eKYC, one request type each. */
export type AepsEkycRequestType = 'sendotp' | 'verifyotp' | 'ekycrequest';

export const aepsEkycRequest = defineRecord({
  action: text,
  requestType: text,
  mobile: text,
  primaryKeyId: text,
  encodeFPTxnId: text,
  otp: text,
  txtPidData: text,
  biodevice: text,
  aepsDevice: text,
  infoJson: text,
  bioauthtype: text,
});

export type AepsEkycRequest = RecordType<typeof aepsEkycRequest>;

/** Each step's reply names the keys the next step must send back. */
export const aepsEkycResponse = defineRecord({
  status: text,
  act: text,
  message: text,
  primaryKeyId: text,
  encodeFPTxnId: text,
  ekycretry: text,
});

export type AepsEkycResponse = RecordType<typeof aepsEkycResponse>;
