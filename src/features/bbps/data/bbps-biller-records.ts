import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());
const integer = v.nullish(v.pipe(v.number(), v.transform(Math.trunc)));

/** The biller as the check describes it; the back end spells its keys this way, both ids included. */
export const bbpsBiller = defineRecord({
  biller_id: text,
  api: text,
  via: text,
  source: text,
  serviceType: text,
  user_id: integer,
  billerName: text,
  billerAdhoc: text,
  // A text, a number or a truth value, as the biller's provider sends it.
  billerPaymentExactness: v.nullish(v.unknown()),
  billerFetchRequiremet: text,
  billerId: text,
  requestId: text,
  placeholder: text,
  name: text,
});

export type BbpsBiller = RecordType<typeof bbpsBiller>;

/** One input the biller asks for. Its pattern and lengths are the biller's own and are carried, not applied. */
export const billerInputField = defineRecord({
  placeholder: text,
  regEx: text,
  minLength: text,
  maxLength: text,
  dataType: text,
  name: text,
});

export type BillerInputField = RecordType<typeof billerInputField>;

export const bbpsProviderInfoResponse = defineRecord({
  status: text,
  message: text,
  data: v.nullish(bbpsBiller.schema),
  count: integer,
  response: v.nullish(v.array(billerInputField.schema)),
  category_name: text,
});

export type BbpsProviderInfoResponse = RecordType<typeof bbpsProviderInfoResponse>;
