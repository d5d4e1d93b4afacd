import * as v from 'valibot';
import { defineRecord, type RecordType } from './record-reader';

const text = v.nullish(v.string());
const num = v.nullish(v.number());

/** The back end's answer to every money-moving action. */
export const txnResponse = defineRecord({
  status: text,
  message: text,
  apiremark: text,
  reportid: num,
  orderid: num,
  txnStatus: text,
});

export type TxnResponse = RecordType<typeof txnResponse>;
