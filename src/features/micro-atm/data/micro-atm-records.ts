import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());
const whole = v.nullish(v.number());
/** Kept as the back end sends it; the app never reads it. */
const opaque = v.nullish(v.unknown());

/** `amount` is the amount text for a withdrawal and null for an enquiry. */
export const microAtmInitRequest = defineRecord({
  action: text,
  txntype: text,
  mobile: text,
  hardwaresrno: text,
  matmtype: text,
  amount: text,
});

export type MicroAtmInitRequest = RecordType<typeof microAtmInitRequest>;

/** What the SDK is started with; the login and PIN come from the back end for each transaction. */
export const microAtmTxnPayload = defineRecord({
  login_id: text,
  login_pin: text,
  mobile: text,
  txn_id: text,
  txn_type: text,
  amount: text,
  super_merchant_id: text,
});

export type MicroAtmTxnPayload = RecordType<typeof microAtmTxnPayload>;

export const microAtmInitResponse = defineRecord({
  status: text,
  message: text,
  apiremark: text,
  orderid: whole,
  act: opaque,
  txnpayload: v.nullish(microAtmTxnPayload.schema),
});

export type MicroAtmInitResponse = RecordType<typeof microAtmInitResponse>;

/** `serviceName` is never filled; `sdkresponse` is the reader's result map as one JSON text. */
export const microAtmUpdateRequest = defineRecord({
  serviceName: text,
  action: text,
  txntype: text,
  hardwaresrno: text,
  matmtype: text,
  mobile: text,
  orderid: text,
  sdkresponse: text,
  txnid: text,
});

export type MicroAtmUpdateRequest = RecordType<typeof microAtmUpdateRequest>;

export const microAtmUpdateResponse = defineRecord({
  status: text,
  refno: text,
  refno2: text,
  card_number: text,
  card_type: text,
  bankname: text,
  api_remark: text,
  balance: v.nullish(v.union([v.string(), v.number()])),
  txnstatus: text,
  apiremark: text,
  reportid: whole,
  message: text,
  act: opaque,
});

export type MicroAtmUpdateResponse = RecordType<typeof microAtmUpdateResponse>;
