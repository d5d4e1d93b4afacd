import * as v from 'valibot';
import { defineRecord, type RecordType } from './record-reader';

const scalar = v.nullish(v.union([v.string(), v.number(), v.boolean()]));
const text = v.nullish(v.string());

/** The request of the actions that need no record of their own; all thirteen keys, in the back end's order. */
export const commonRequest = defineRecord({
  txnid: scalar,
  action: text,
  amount: scalar,
  email: scalar,
  serviceid: scalar,
  mobile: scalar,
  channel: text,
  bbpsCategory: scalar,
  referenceid: text,
  kyc_status: text,
  request: text,
  service: scalar,
  userID: text,
});

export type CommonRequest = RecordType<typeof commonRequest>;
