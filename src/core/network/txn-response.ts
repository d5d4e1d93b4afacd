import * as v from 'valibot';
import { dropAbsent, readRecord, writeInOrder } from './record-reader';

/** The back end's answer to every money-moving action. */
export interface TxnResponse {
  readonly status?: string;
  readonly message?: string;
  readonly apiremark?: string;
  readonly reportid?: number;
  readonly orderid?: number;
  readonly txnStatus?: string;
}

const text = v.nullish(v.string());
const num = v.nullish(v.number());

const txnResponseSchema = v.pipe(
  v.object({ status: text, message: text, apiremark: text, reportid: num, orderid: num, txnStatus: text }),
  v.transform((raw): TxnResponse => dropAbsent(raw)),
);

export function readTxnResponse(json: unknown): TxnResponse {
  return readRecord(txnResponseSchema, json);
}

export function writeTxnResponse(response: TxnResponse): Record<string, unknown> {
  return writeInOrder(response, ['status', 'message', 'apiremark', 'reportid', 'orderid', 'txnStatus']);
}
