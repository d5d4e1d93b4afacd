/*
 * Describes the payout history reply, with each row checked by the `payoutRecord` schema, and
 * names the action that asks for it.
 */
import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';
import { payoutRecord } from './payout-record';

/**
 * Missing, null and string values pass; a number is refused.
 */
const text = v.nullish(v.string());

/** The reply of "fund.payoutHistory". */
export const payoutHistoryResponse = defineRecord({
  status: text,
  message: text,
  apiremark: text,
  payoutrequest: v.nullish(v.array(payoutRecord.schema)),
});

export type PayoutHistoryResponse = RecordType<typeof payoutHistoryResponse>;

export const PAYOUT_HISTORY_ACTION = 'fund.payoutHistory';
