import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());
const required = v.string();

export const bbpsFetchBillRequest = defineRecord({
  action: text,
  providerId: text,
  number: text,
  /** Each input field's name with the text entered for it. */
  params: v.nullish(v.record(v.string(), v.string())),
});

export type BbpsFetchBillRequest = RecordType<typeof bbpsFetchBillRequest>;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fetched bill. The five texts are always sent; the bill itself is a map of the biller's own keys. */
export const bbpsFetchBillResponse = defineRecord({
  status: required,
  act: required,
  apistatus: required,
  message: required,
  apiremark: required,
  // Anything but a map (a list, a text) is a bill without entries.
  response: v.nullish(
    v.pipe(
      v.unknown(),
      v.transform((value): Readonly<Record<string, unknown>> => (isMap(value) ? value : {})),
    ),
  ),
});

export type BbpsFetchBillResponse = RecordType<typeof bbpsFetchBillResponse>;

export const bbpsPayRequest = defineRecord({
  action: text,
  number: text,
  provider_id: text,
  amount: text,
  bill_operator: text,
  optional1: text,
});

export type BbpsPayRequest = RecordType<typeof bbpsPayRequest>;

/** A bill to fetch: the biller, the customer's mobile number and the biller's inputs by name. */
export interface BbpsBillQuery {
  readonly operatorId: string;
  readonly mobile: string;
  readonly params: Readonly<Record<string, string>>;
}

/** A payment as the merchant confirmed it. */
export interface BbpsPayment {
  readonly number: string;
  readonly providerId: string;
  readonly amount: string;
  /** The BBPS category id. */
  readonly categoryId: string;
  /** The fetched bill's reference; empty for a payment without a fetched bill. */
  readonly billReference: string;
}
