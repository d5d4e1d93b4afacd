/*
 * The reply shape shared by both bank-list actions; each field, the list included, may be missing
 * or null.
 */
import * as v from 'valibot';
import { defineRecord } from '../../../core/network/record-reader';
import { bankRecord } from '../../../core/storage/records/bank-record';

export const aepsBankListResponse = defineRecord({
  message: v.nullish(v.string()),
  status: v.nullish(v.string()),
  banks: v.nullish(v.array(bankRecord.schema)),
});
