import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());
const integer = v.nullish(v.pipe(v.number(), v.transform(Math.trunc)));

export const bbpsOperator = defineRecord({
  provider_id: integer,
  provider_name: text,
  service_id: integer,
  service_name: text,
});

export type BbpsOperator = RecordType<typeof bbpsOperator>;

export const operatorsResponse = defineRecord({
  status: text,
  category: text,
  message: text,
  response: v.nullish(v.array(bbpsOperator.schema)),
});

export type OperatorsResponse = RecordType<typeof operatorsResponse>;

/** An operator as the lists and the picker offer it. */
export interface OperatorOption {
  readonly id: number;
  readonly name: string;
}

/** An operator the back end sent without an id or a name is still offered, as id 0 or without a name. */
export function operatorOptionOf(operator: BbpsOperator): OperatorOption {
  return { id: operator.provider_id ?? 0, name: operator.provider_name ?? '' };
}
