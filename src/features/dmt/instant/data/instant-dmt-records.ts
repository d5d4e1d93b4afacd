/*
 * Declares the keys and value types of instant-DMT requests and replies, once for both the runtime
 * check and the static type. The repository pairs a request record with each action's body and a
 * reply record with its answer. Since the fields are nullish, a record does not enforce that a
 * business value is present; callers must see to that themselves.
 */
import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';

/**
 * Lets a string, null or a missing key through; a number is rejected by the schema, not converted.
 */
const text = v.nullish(v.string());
const num = v.nullish(v.number());

// Requests: every key is written in this order, an unset one as null.

export const instantDmtSearchRequest = defineRecord({ action: text, mobile: text, dmtVendor: text });

export const instantDmtSenderOtpRequest = defineRecord({
  action: text,
  mobile: text,
  vendor: text,
  senderName: text,
  smsaction: text,
  dmtMode: text,
});

/**
 * `otprefno` is a text here but a number in the OTP reply, so the repository converts it in
 * between: 450001 goes back as '450001'.
 */
export const instantDmtAddSenderRequest = defineRecord({
  action: text,
  senderMobile: text,
  senderName: text,
  otprefno: text,
  otp: text,
  vendor: text,
  dmtMode: text,
});

export const instantDmtVerifyAccountRequest = defineRecord({
  accountno: text,
  ifsc: text,
  action: text,
  vendor: text,
  dmtMode: text,
});

export const instantDmtAddBeneficiaryRequest = defineRecord({
  action: text,
  senderMobile: text,
  beneficiaryName: text,
  beneficiaryBank: text,
  beneficiaryBankID: text,
  beneficiaryIFSC: text,
  beneficiaryAccountNumber: text,
  vendor: text,
  beneficiaryMobile: text,
  dmtMode: text,
});

/** A transfer to a saved beneficiary. */
export const instantDmtTransferRequest = defineRecord({
  action: text,
  mobile: text,
  senderMobile: text,
  senderName: text,
  beneficiaryName: text,
  beneficiaryBank: text,
  bankID: text,
  amount: text,
  requestType: text,
  beneficiaryID: text,
  beneficiaryIFSC: text,
  beneficiaryAccountNumber: text,
  beneficiaryAccountNumber2: text,
  beneficiaryMobile: text,
  vendor: text,
  dmtMode: text,
});

/** A transfer typed in whole on the quick-transfer form; the bank goes by its id only. */
export const instantDmtQuickTransferRequest = defineRecord({
  action: text,
  mobile: text,
  senderMobile: text,
  senderName: text,
  beneficiaryID: text,
  requestType: text,
  bankID: text,
  beneficiaryAccountNumber: text,
  beneficiaryAccountNumber2: text,
  beneficiaryIFSC: text,
  beneficiaryName: text,
  beneficiaryMobile: text,
  amount: text,
  vendor: text,
  dmtMode: text,
});

// Replies.

export const instantDmtSenderOtpResponse = defineRecord({
  status: text,
  message: text,
  apiremark: text,
  otprefno: num,
  action: text,
  apistatus: text,
});

/**
 * `name` may be missing even on an accepted reply, so a caller must handle an account without one.
 */
export const instantDmtVerifyAccountResponse = defineRecord({
  status: text,
  act: text,
  apistatus: text,
  refno: text,
  message: text,
  name: text,
});

export type InstantDmtVerifyAccountResponse = RecordType<typeof instantDmtVerifyAccountResponse>;

/** The transfer modes, as the request's `requestType` names them. */
export const INSTANT_DMT_MODES = ['IMPS', 'NEFT', 'RTGS'] as const;

/**
 * Derived from the array, so a mode added there widens this union too.
 */
export type InstantDmtMode = (typeof INSTANT_DMT_MODES)[number];
