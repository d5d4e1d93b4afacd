/*
 * Describes the bodies and replies of the sender e-KYC, account check and add-beneficiary calls.
 * One definition gives both the reader or writer that the API class uses and, through RecordType,
 * the static type, so a key is changed in one place.
 */
import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';

/**
 * Missing, null and text pass; a number does not match this schema. Since a key may be absent, the
 * types make callers handle that.
 */
const text = v.nullish(v.string());

export const dmtSenderEkycRequest = defineRecord({
  action: text,
  dmtType: text,
  senderMobile: text,
  aadharNumber: text,
  txtPidData: text,
  channel: text,
});

export type DmtSenderEkycRequest = RecordType<typeof dmtSenderEkycRequest>;

/** Kept by the OTP sheet and sent back with the OTP. */
export const dmtSenderEkycResponse = defineRecord({
  status: text,
  message: text,
  apistatus: text,
  apiremark: text,
  stateresp: text,
  ekycID: text,
  senderMobile: text,
});

export type DmtSenderEkycResponse = RecordType<typeof dmtSenderEkycResponse>;

/**
 * stateresp and ekycID are named as in the e-KYC reply, from which they are carried over.
 */
export const dmtEkycOtpRequest = defineRecord({
  action: text,
  stateresp: text,
  ekycID: text,
  senderMobile: text,
  otp: text,
  channel: text,
});

export type DmtEkycOtpRequest = RecordType<typeof dmtEkycOtpRequest>;

export const dmtVerifyAccountRequest = defineRecord({
  action: text,
  benebank: text,
  masterIfsc: text,
  accountNumber: text,
  mobile: text,
  channel: text,
});

export type DmtVerifyAccountRequest = RecordType<typeof dmtVerifyAccountRequest>;

/**
 * Even a successful check may come without bankholdername, so its absence has to be handled.
 */
export const dmtVerifyAccountResponse = defineRecord({
  status: text,
  act: text,
  apistatus: text,
  refno: text,
  message: text,
  bankholdername: text,
});

export type DmtVerifyAccountResponse = RecordType<typeof dmtVerifyAccountResponse>;

export const dmtAddBeneficiaryRequest = defineRecord({
  action: text,
  mobile: text,
  b_account: text,
  b_account2: text,
  masterIfsc: text,
  b_name: text,
  b_mobile: text,
  bank_id: text,
  channel: text,
});

export type DmtAddBeneficiaryRequest = RecordType<typeof dmtAddBeneficiaryRequest>;
