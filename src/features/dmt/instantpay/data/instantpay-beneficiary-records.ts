import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';

const text = v.nullish(v.string());

/** Built by the add form (and again by a resend from its OTP sheet); every value is text. */
export const instantpayBeneficiaryRegistrationRequest = defineRecord({
  action: text,
  mobile: text,
  bankid: text,
  b_name: text,
  b_mobile: text,
  bankname: text,
  b_ifsc: text,
  accountno: text,
  conf_accountno: text,
  otpReferenceKey: text,
});

export type InstantpayBeneficiaryRegistrationRequest = RecordType<typeof instantpayBeneficiaryRegistrationRequest>;

const beneficiaryReply = {
  status: text,
  act: text,
  apistatus: text,
  message: text,
  apiremark: text,
  beneficiaryId: text,
  referenceKey: text,
};

export const instantpayBeneficiaryRegistrationResponse = defineRecord(beneficiaryReply);

export type InstantpayBeneficiaryRegistrationResponse = RecordType<typeof instantpayBeneficiaryRegistrationResponse>;

export const instantpayBeneficiaryVerifyRequest = defineRecord({
  action: text,
  senderMobileNumber: text,
  otpverify: text,
  referenceKey: text,
  beneficiaryId: text,
});

export const instantpayBeneficiaryVerifyResponse = defineRecord(beneficiaryReply);

export type InstantpayBeneficiaryVerifyResponse = RecordType<typeof instantpayBeneficiaryVerifyResponse>;
