import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';
import { parseDateTime } from '../../../../core/ui/text/day-format';

const text = v.nullish(v.string());
const number = v.nullish(v.number());
/** Written as a JSON integer: the provider refuses these ids and numbers as text. */
const integer = v.nullish(v.pipe(v.number(), v.integer()));
// A date that is no date-time makes the reply unreadable like any value of the wrong kind; it is
// kept as the text it came as.
const dateTime = v.nullish(
  v.pipe(
    v.string(),
    v.check((value) => parseDateTime(value) !== undefined, 'an ISO-8601 date-time text'),
  ),
);

/** The request of both activation actions: the action key alone. */
export const finoActivationRequest = defineRecord({ action: text });

export const finoActivationResponse = defineRecord({
  status: text,
  act: text,
  apistatus: text,
  // Read so that a wrong type fails the reply; the app does not go by it.
  onboarding_required: text,
  apiremark: text,
  message: text,
});

export type FinoActivationResponse = RecordType<typeof finoActivationResponse>;

export const finoActivationStatusResponse = defineRecord({
  status: text,
  act: text,
  apistatus: text,
  apiremark: text,
  message: text,
});

export type FinoActivationStatusResponse = RecordType<typeof finoActivationStatusResponse>;

export const finoSearchUserRequest = defineRecord({
  action: text,
  mobile: text,
  name: text,
  bankid: text,
  accno: text,
  ifsccode: text,
});

export const finoBeneficiary = defineRecord({
  b_id: text,
  b_name: text,
  b_account: text,
  b_bank: text,
  b_ifsc: text,
  b_bankid: text,
  b_status: text,
});

export type FinoBeneficiary = RecordType<typeof finoBeneficiary>;

export const finoBeneficiaryGroup = defineRecord({
  status: text,
  code: number,
  apistatus: text,
  message: text,
  apiremark: text,
  beneficiary: v.nullish(v.array(finoBeneficiary.schema)),
});

/** The sender and the beneficiaries; it travels on as the beneficiaries page's argument. */
export const finoSearchResponse = defineRecord({
  message: text,
  status: text,
  act: text,
  apistatus: text,
  apiremark: text,
  mobile: text,
  totallimit: number,
  // The provider writes the remaining limit as text and the total as a number.
  remainlimit: text,
  url: text,
  beneficiaries: v.nullish(finoBeneficiaryGroup.schema),
});

export type FinoSearchResponse = RecordType<typeof finoSearchResponse>;

export const finoMerchantRegistrationRequest = defineRecord({
  action: text,
  email: text,
  mobile: text,
});

export const finoRegistrationResponse = defineRecord({
  status: text,
  message: text,
  apiremark: text,
  apistatus: text,
  redirecturl: text,
  act: text,
});

export type FinoRegistrationResponse = RecordType<typeof finoRegistrationResponse>;

export const finoOutletEkycRequest = defineRecord({
  action: text,
  ekycdata: text,
});

export const finoBeneficiaryOtpRequest = defineRecord({
  action: text,
  mobile: integer,
  name: text,
  bankid: integer,
  accno: text,
  ifsccode: text,
});

/** The reply of both OTP actions; its `stateresp` goes back with the OTP. */
export const finoOtpResponse = defineRecord({
  status: text,
  act: text,
  apistatus: text,
  apiremark: text,
  message: text,
  stateresp: text,
});

export type FinoOtpResponse = RecordType<typeof finoOtpResponse>;

export const finoAddBeneficiaryRequest = defineRecord({
  action: text,
  mobile: integer,
  b_mobile: integer,
  b_name: text,
  bankid: integer,
  // The provider takes the bank's id here too, not its name.
  bankname: integer,
  accountno: text,
  conf_accountno: text,
  b_ifsc: text,
  stateresp: text,
  otpsubmitted: text,
});

export const finoBeneficiaryAddResponse = defineRecord({
  status: text,
  act: text,
  apistatus: text,
  apiremark: text,
  message: text,
});

export type FinoBeneficiaryAddResponse = RecordType<typeof finoBeneficiaryAddResponse>;

export const finoTxnOtpRequest = defineRecord({
  action: text,
  bene_id: text,
  mobile: text,
  amount: text,
});

export const finoSendMoneyRequest = defineRecord({
  action: text,
  tr_amount: text,
  ben_id: integer,
  b_name: text,
  b_bank: text,
  b_account: text,
  accountno: text,
  b_ifsc_number: text,
  sen_name: text,
  sen_mbl: text,
  // The back end's own spelling.
  trasactionstaterespid: text,
  txnotpsubmitted: text,
  apiName: text,
  tr_mode: integer,
});

export const finoTransferRow = defineRecord({
  amount: text,
  charge: number,
  txnid: text,
  refno: number,
  sendername: text,
  sendermbl: text,
  beneficiary_name: text,
  bankname: text,
  beneficiary_account: text,
  beneficiary_ifsc: text,
  totalamount: text,
  totalcharges: number,
  status: text,
  txnmode: text,
  txnremark: text,
  orderid: number,
});

export const finoTransferResponse = defineRecord({
  status: text,
  apistatus: text,
  act: text,
  message: text,
  tid: text,
  refno: number,
  apiremark: text,
  date: dateTime,
  txnarray: v.nullish(v.array(finoTransferRow.schema)),
  popupHeading: text,
  popupBG: text,
});

export type FinoTransferResponse = RecordType<typeof finoTransferResponse>;
