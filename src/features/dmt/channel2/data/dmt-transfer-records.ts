import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';
import type { DmtBeneficiary, DmtSender } from './dmt-sender';

const text = v.nullish(v.string());

export const dmtTxnOtpRequest = defineRecord({
  action: text,
  mobile: text,
  b_bank: text,
  sendername: text,
  b_id: text,
  txnmode: text,
  amount: text,
  channel: text,
});

export type DmtTxnOtpRequest = RecordType<typeof dmtTxnOtpRequest>;

/** Kept by the confirmation sheet: its `stateresp` goes back with the send. */
export const dmtTxnOtpResponse = defineRecord({
  status: text,
  message: text,
  apistatus: text,
  txnid: text,
  stateresp: text,
  apiremark: text,
});

export type DmtTxnOtpResponse = RecordType<typeof dmtTxnOtpResponse>;

export const dmtSendMoneyRequest = defineRecord({
  action: text,
  mobile: text,
  b_account: text,
  b_account2: text,
  masterIfsc: text,
  b_name: text,
  b_bank: text,
  b_mobile: text,
  bank_id: text,
  b_id: text,
  sendername: text,
  txnmode: text,
  amount: text,
  txnotp: text,
  stateresp: text,
  channel: text,
});

export type DmtSendMoneyRequest = RecordType<typeof dmtSendMoneyRequest>;

export type TransferMode = 'imps' | 'neft';

/**
 * The two requests code the mode the other way round: the OTP request sends the integer mode code,
 * the send request its own text.
 */
export const TRANSFER_MODES: Record<TransferMode, { label: string; modeCode: number; sendCode: string }> = {
  imps: { label: 'IMPS', modeCode: 1, sendCode: '2' },
  neft: { label: 'NEFT', modeCode: 2, sendCode: '1' },
};

/** One transfer as the merchant set it up: the OTP is asked for it, and the same one is sent. */
export interface DmtTransfer {
  readonly sender: DmtSender;
  readonly beneficiary: DmtBeneficiary;
  readonly amount: string;
  readonly mode: TransferMode;
}
