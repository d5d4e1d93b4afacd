import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const textOrEmpty = v.nullish(v.string(), '');

/** A number, or a text that is one ("2.5"); anything else counts as no commission. */
export function commissionValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

export const operatorCommission = defineRecord({
  providername: textOrEmpty,
  operatortype: textOrEmpty,
  // A default, so a missing key goes through the same reading as a bad value and counts as 0.
  commivalue: v.pipe(v.optional(v.unknown(), null), v.transform(commissionValue)),
});

export type OperatorCommission = RecordType<typeof operatorCommission>;

/** The merchant's commission per service, services in the reply's order. */
export const commissionData = defineRecord({
  status: textOrEmpty,
  message: textOrEmpty,
  commidata: v.record(v.string(), v.array(operatorCommission.schema)),
});

export type CommissionData = RecordType<typeof commissionData>;
