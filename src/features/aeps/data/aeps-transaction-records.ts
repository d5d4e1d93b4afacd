import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';
import { miniStatementRow } from '../../../shared/history/mini-statement-row';

const text = v.nullish(v.string());

/** Transactions and the daily two-factor check share this request; the check leaves the customer's keys null. */
export const aepsTransactionRequest = defineRecord({
  action: text,
  transactionType: text,
  bankID: text,
  mobile: text,
  aadharno: text,
  amount: text,
  aepsDevice: text,
  serviceName: text,
  infoJson: text,
  txtPidData: text,
  bioauthtype: text,
  aepsType: text,
  isFacialTan: v.nullish(v.boolean()),
  fpTransactionId: text,
});

export type AepsTransactionRequest = RecordType<typeof aepsTransactionRequest>;

export const aepsTransactionResponse = defineRecord({
  qrString: text,
  status: text,
  txnStatus: text,
  act: text,
  message: text,
  apiremark: text,
  reportid: v.nullish(v.pipe(v.number(), v.integer())),
  responsecode: text,
  /** The customer's account balance after the transaction. */
  availbalance: v.nullish(v.number()),
  ministatement: v.nullish(v.array(miniStatementRow.schema)),
  /** "true" when the merchant must do the eKYC again before serving. */
  ekycretry: text,
});

export type AepsTransactionResponse = RecordType<typeof aepsTransactionResponse>;

/** The customer's OTP for a large withdrawal. */
export const aepsCustomerOtpRequest = defineRecord({
  action: text,
  transactionType: text,
  serviceType: text,
  mobile: text,
  aadharno: text,
  amountvalue: v.nullish(v.number()),
  bankID: text,
});

export type AepsCustomerOtpRequest = RecordType<typeof aepsCustomerOtpRequest>;

export const aepsLocationQrRequest = defineRecord({ action: text, data: text });
