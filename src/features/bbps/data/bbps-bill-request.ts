import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());

/**
 * The request of the operator list and the biller check: the back end takes all twenty keys on both,
 * each action fills one or two of them and sends the rest as null.
 */
export const bbpsBillRequest = defineRecord({
  action: text,
  category_name: text,
  z: text,
  requestid: text,
  mobile_no: text,
  input_field: text,
  input: text,
  optioninput: text,
  infoinput: text,
  billername2: text,
  data: text,
  exactamount: text,
  billerid2: text,
  paymentchannel2: text,
  billerAdhoc2: text,
  operator_slug: text,
  notexact_amount: text,
  payment_method: text,
  /** The BBPS category id. */
  bill_operator: text,
  /** The chosen operator's id. */
  provider: text,
});

export type BbpsBillRequest = RecordType<typeof bbpsBillRequest>;
