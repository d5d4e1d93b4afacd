import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../core/network/record-reader';
import { miniStatementRow } from './mini-statement-row';

const text = v.nullish(v.string());
const any = v.nullish(v.unknown());

/**
 * The receipt route's argument and the body of "history.receipt". Every paying screen builds one;
 * loading the receipt rewrites `service` and `optional1` on the very object the route carries.
 */
export const receiptRequest = defineRecord({
  serviceType: any,
  action: text,
  id: text,
  service: text,
  /** The customer's balance after the transaction, when the paying screen has one (may be the text "null"). */
  amount: any,
  onBack: text,
  optional1: text,
  ministatement: v.nullish(v.array(miniStatementRow.schema)),
});

type Fields = RecordType<typeof receiptRequest>;

/** Mutable on purpose: the receipt load rewrites the route's own object, and the receipt screen reads it back. */
export type ReceiptRequest = { -readonly [K in keyof Fields]?: Fields[K] };

export const RECEIPT_ACTION = 'history.receipt';
