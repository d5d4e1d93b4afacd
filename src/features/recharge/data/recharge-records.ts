import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());

/** The number goes twice: as `mobile` and as `customer`. */
export const rechargePayRequest = defineRecord({
  mobile: text,
  operator: text,
  action: text,
  amount: text,
  customer: text,
});

export type RechargePayRequest = RecordType<typeof rechargePayRequest>;

export const rechargePlansRequest = defineRecord({ number: text, operator: text, action: text });

export type RechargePlansRequest = RecordType<typeof rechargePlansRequest>;

export const rechargePlan = defineRecord({
  rs: text,
  desc: text,
  validity: text,
  plan_name: text,
  last_update: text,
});

export type RechargePlan = RecordType<typeof rechargePlan>;

/** The plans by category, in the reply's order. */
export type RechargePlans = Readonly<Record<string, readonly RechargePlan[]>>;

export const rechargePlansResponse = defineRecord({
  type: text,
  status: text,
  message: text,
  apiremark: text,
  plans: v.nullish(v.record(v.string(), v.array(rechargePlan.schema))),
  act: text,
});

export type RechargePlansResponse = RecordType<typeof rechargePlansResponse>;

/** What the two channel-1 pages recharge. */
export type RechargeType = 'mobile' | 'dth';

/** A payment as the form holds it: the operator's id is the text of the built-in list. */
export interface RechargePayment {
  readonly number: string;
  readonly amount: string;
  readonly operatorId: string | undefined;
}
