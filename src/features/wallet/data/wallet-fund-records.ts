import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());

export const pgOnboardRequest = defineRecord({ action: text, pgType: text });

/** A gateway tile of the top-up panel; also the body of a payment-link request. */
export const pgGatewayOption = defineRecord({
  name: text,
  action: text,
  /** "via_link" or "via_payment" for a link request, else unset. */
  paymenttype: text,
  amount: text,
  approved_status: text,
  pgType: text,
});

export type PgGatewayOption = RecordType<typeof pgGatewayOption>;

export const walletTopupRequest = defineRecord({
  action: text,
  amount: text,
  pg_for_mid_vgcs: text,
  pg_for_mid_rzppg: text,
});

export const fundRequestBody = defineRecord({
  action: text,
  paydate: text,
  refno: text,
  amount: text,
  paymode: text,
  fundbankid: v.nullish(v.number()),
  remark: text,
});

/**
 * A gateway's answer to a top-up, in the order the SDK bridge takes it. `userName`, `password`,
 * `authKey` and `authKeyVI` are the SDK's credentials for this one transaction: handed to the SDK
 * as they came, never kept, logged or shown.
 */
export const paymentGatewayResponse = defineRecord({
  status: text,
  apistatus: text,
  message: text,
  paymentLink: text,
  txnid: text,
  intent: text,
  payerName: text,
  payerEmail: text,
  payerMobile: text,
  amount: text,
  clientCode: text,
  userName: text,
  password: text,
  url: text,
  authKey: text,
  authKeyVI: text,
  canCopy: v.nullish(v.boolean()),
  vpa: text,
  mcc: text,
  payeeName: text,
});

export type PaymentGatewayResponse = RecordType<typeof paymentGatewayResponse>;

/** The integer part of a number the back end may send with a fraction. */
const integer = v.pipe(v.number(), v.transform(Math.trunc));

export const depositAccount = defineRecord({
  id: v.nullish(integer),
  name: text,
  account: text,
  ifsc: text,
  username: text,
});

export type DepositAccount = RecordType<typeof depositAccount>;

export const parentBanksResponse = defineRecord({
  wlbank: v.nullish(v.array(depositAccount.schema)),
  parentbank: v.nullish(v.array(depositAccount.schema)),
  status: text,
  message: text,
  apiStatus: text,
});

export type ParentBanksResponse = RecordType<typeof parentBanksResponse>;
