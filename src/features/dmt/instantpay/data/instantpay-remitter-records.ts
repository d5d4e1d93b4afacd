/*
 * Declares the record shapes exchanged for a channel-4 sender: profile, registration, OTP check,
 * KYC and account check. Types are derived from the records, so a key changed in a record changes
 * its type too. The steps are chained by keys: the registration reply's `otpReferenceKey` has its
 * place in the verify request, and the verify reply's `kycReferenceKey` in the KYC request.
 */
import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';

/**
 * An absent key, null or a string passes; a number or boolean does not, so an id must arrive
 * quoted.
 */
const text = v.nullish(v.string());
/** The Aadhaar number travels as a JSON integer of its twelve digits. */
const aadhaar = v.nullish(v.pipe(v.number(), v.safeInteger()));

/**
 * Declared before the remitter because the remitter's list is built from this record's `schema`.
 */
export const instantpayBeneficiary = defineRecord({
  id: text,
  name: text,
  mobile: text,
  account: text,
  ifsc: text,
  bank: text,
});

export type InstantpayBeneficiary = RecordType<typeof instantpayBeneficiary>;

/** The sender as the profile gives it; the limits come as texts, and a number there fails the reply. */
export const instantpayRemitter = defineRecord({
  status: text,
  apistatus: text,
  message: text,
  name: text,
  mobile: text,
  totallimit: text,
  usedlimit: text,
  referenceKey: text,
  beneficiaries: v.nullish(v.array(instantpayBeneficiary.schema)),
});

export type InstantpayRemitter = RecordType<typeof instantpayRemitter>;

export const instantpayProfileRequest = defineRecord({ action: text, mobile: text });

/**
 * `aadhar_number` here and `aadharNumber` in the KYC request are two spellings of wire keys;
 * making them alike would change what is sent.
 */
export const instantpayRegistrationRequest = defineRecord({
  action: text,
  mobile: text,
  aadhar_number: aadhaar,
  referenceKey: text,
});

export const instantpayRegistrationResponse = defineRecord({
  status: text,
  act: text,
  apistatus: text,
  message: text,
  apiremark: text,
  otpReferenceKey: text,
  senderMobileNumber: text,
});

export type InstantpayRegistrationResponse = RecordType<typeof instantpayRegistrationResponse>;

export const instantpayRegistrationVerifyRequest = defineRecord({
  action: text,
  senderMobileNumber: text,
  otpverify: text,
  otpReferenceKey: text,
});

export const instantpayRegistrationVerifyResponse = defineRecord({
  status: text,
  act: text,
  apistatus: text,
  message: text,
  apiremark: text,
  kycReferenceKey: text,
});

export type InstantpayRegistrationVerifyResponse = RecordType<typeof instantpayRegistrationVerifyResponse>;

/**
 * Carries an OTP and the `kycReferenceKey` together with the sender's names and the PID data, so
 * all of them must be at hand before the request is built.
 */
export const instantpayRemitterKycRequest = defineRecord({
  action: text,
  senderMobileNumber: text,
  otpverify: text,
  kycReferenceKey: text,
  aadharNumber: aadhaar,
  fname: text,
  lname: text,
  txtPidData: text,
});

export const instantpayRemitterKycResponse = defineRecord({
  status: text,
  act: text,
  apistatus: text,
  message: text,
  apiremark: text,
});

export type InstantpayRemitterKycResponse = RecordType<typeof instantpayRemitterKycResponse>;

export const instantpayAccountVerifyRequest = defineRecord({
  action: text,
  mobile: text,
  bankid: text,
  b_ifsc: text,
  accountno: text,
  conf_accountno: text,
});

export const instantpayAccountVerifyResponse = defineRecord({
  status: text,
  act: text,
  apistatus: text,
  message: text,
  apiremark: text,
  name: text,
});

export type InstantpayAccountVerifyResponse = RecordType<typeof instantpayAccountVerifyResponse>;
