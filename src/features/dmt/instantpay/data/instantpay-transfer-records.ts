import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';
import type { InstantpayBeneficiary, InstantpayRemitter } from './instantpay-remitter-records';

const text = v.nullish(v.string());

export const instantpayTxnOtpRequest = defineRecord({
  action: text,
  sen_mbl: text,
  ben_id: text,
  tr_amount: text,
  referenceKey: text,
});

export const instantpayTxnOtpResponse = defineRecord({
  status: text,
  act: text,
  apistatus: text,
  message: text,
  apiremark: text,
  txnReferenceKey: text,
});

export type InstantpayTxnOtpResponse = RecordType<typeof instantpayTxnOtpResponse>;

export const instantpaySendMoneyRequest = defineRecord({
  action: text,
  sen_name: text,
  sen_mbl: text,
  ben_id: text,
  otpverify: text,
  b_bank: text,
  b_name: text,
  b_account: text,
  b_ifsc_number: text,
  tr_amount: text,
  txnReferenceKey: text,
  tr_mode: v.nullish(v.picklist([1, 2])),
});

/** An ISO 8601 date and time, kept as the text it came in, which is also how it is written back. */
const isoDateTime = v.nullish(
  v.pipe(
    v.string(),
    v.check((s) => !Number.isNaN(Date.parse(s)), 'an ISO 8601 date and time'),
  ),
);

export const instantpaySendMoneyResponse = defineRecord({
  status: text,
  apistatus: text,
  act: text,
  message: text,
  refno: text,
  tid: text,
  apiremark: text,
  date: isoDateTime,
});

export type InstantpaySendMoneyResponse = RecordType<typeof instantpaySendMoneyResponse>;

export type InstantpayTransferMode = 'imps' | 'neft';

/** The two cards of the form, and the number each sends as `tr_mode`. */
export const INSTANTPAY_TRANSFER_MODES: Record<InstantpayTransferMode, { label: string; line: string; code: 1 | 2 }> = {
  imps: { label: 'IMPS', line: 'Instant', code: 2 },
  neft: { label: 'NEFT', line: 'Scheduled', code: 1 },
};

/** One transfer as the merchant set it up: its OTP is asked for it, and the same one is sent. */
export interface InstantpayTransfer {
  readonly remitter: InstantpayRemitter;
  readonly beneficiary: InstantpayBeneficiary;
  readonly amount: string;
  readonly mode: InstantpayTransferMode;
}
