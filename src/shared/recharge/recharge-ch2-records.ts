import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../core/network/record-reader';

const text = v.nullish(v.string());
const integer = v.nullish(v.pipe(v.number(), v.integer()));

/**
 * `userID` stays unset: the auth interceptor writes the signed-in merchant's id into every action
 * body, and a body without one must not go out in another merchant's name.
 */
export const rechargeCh2PlanRequest = defineRecord({
  action: text,
  userID: text,
  number: text,
  plantype: text,
  operator: integer,
});

export type RechargeCh2PlanRequest = RecordType<typeof rechargeCh2PlanRequest>;

/** The number goes twice: as `dthnumber` and as `mobile`, whichever the recharge is. */
export const rechargeCh2PayRequest = defineRecord({
  action: text,
  dthnumber: text,
  mobile: text,
  recharge_type: text,
  amount: text,
  operator: integer,
});

export type RechargeCh2PayRequest = RecordType<typeof rechargeCh2PayRequest>;

export const rechargeCh2Plan = defineRecord({ rs: text, desc: text, validity: text, last_update: text });

export type RechargeCh2Plan = RecordType<typeof rechargeCh2Plan>;

/** The plans by category, in the reply's order. */
export type RechargeCh2Plans = Readonly<Record<string, readonly RechargeCh2Plan[]>>;

export const rechargeCh2PlansResponse = defineRecord({
  type: text,
  status: text,
  message: text,
  apiremark: text,
  plans: v.nullish(v.record(v.string(), v.array(rechargeCh2Plan.schema))),
});

export type RechargeCh2PlansResponse = RecordType<typeof rechargeCh2PlansResponse>;

/** What the two channel-2 forms recharge. */
export type RechargeCh2Type = 'mobile' | 'dth';

/** A plan request as the form puts it: the operator's id is the text of the built-in list. */
export interface RechargeCh2PlanQuery {
  readonly number: string;
  readonly type: RechargeCh2Type;
  readonly operatorId: string;
}

/** One payment as the confirmation sheet shows it. */
export interface RechargeCh2Payment {
  readonly operatorName: string;
  readonly number: string;
  readonly amount: string;
  readonly type: RechargeCh2Type;
  readonly operatorId: string;
}
