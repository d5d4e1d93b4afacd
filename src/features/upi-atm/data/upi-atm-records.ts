import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());
const real = v.nullish(v.number());

/** The merchant's fingerprint for the provider; `userID` is the signed-in id as an integer. */
export const upiAtmBioKycRequest = defineRecord({
  userID: v.nullish(v.pipe(v.number(), v.integer())),
  lat: real,
  lon: real,
  appversion: text,
  action: text,
  txtPidData: text,
  referenceKey: text,
});

export type UpiAtmBioKycRequest = RecordType<typeof upiAtmBioKycRequest>;

/** `userID` stays unset: the auth interceptor writes the session's user id. */
export const upiAtmQrRequest = defineRecord({
  action: text,
  userID: text,
  mobile: text,
  amount: text,
});

export type UpiAtmQrRequest = RecordType<typeof upiAtmQrRequest>;

export const upiAtmIndexResponse = defineRecord({
  status: text,
  onboarding_status: text,
  referenceKey: text,
  apiremark: text,
});

export type UpiAtmIndexResponse = RecordType<typeof upiAtmIndexResponse>;

export const upiAtmMinKycResponse = defineRecord({
  status: text,
  message: text,
  referenceKey: text,
  apiremark: text,
});

export type UpiAtmMinKycResponse = RecordType<typeof upiAtmMinKycResponse>;

export const upiAtmBioKycResponse = defineRecord({
  status: text,
  message: text,
});

export type UpiAtmBioKycResponse = RecordType<typeof upiAtmBioKycResponse>;

export const upiAtmQrResponse = defineRecord({
  status: text,
  apistatus: text,
  apiremark: text,
  message: text,
  txnid: text,
  amount: text,
  qrstring: text,
});

export type UpiAtmQrResponse = RecordType<typeof upiAtmQrResponse>;
