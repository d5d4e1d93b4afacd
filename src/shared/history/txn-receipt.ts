import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../core/network/record-reader';

const text = v.nullish(v.string());

/** The reply of "history.receipt"; `receiptData` holds the pairs the receipt shows as transaction details. */
export const txnReceipt = defineRecord({
  status: text,
  act: text,
  message: text,
  txnStatus: text,
  date: text,
  service: text,
  txnType: text,
  apiremark: text,
  qrString: text,
  receiptData: v.nullish(v.record(v.string(), v.unknown())),
});

export type TxnReceipt = RecordType<typeof txnReceipt>;
