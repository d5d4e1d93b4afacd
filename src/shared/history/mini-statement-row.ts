import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../core/network/record-reader';

const text = v.nullish(v.string());

/** One row of an AEPS mini statement, as the bank returned it. */
export const miniStatementRow = defineRecord({ date: text, txnType: text, amount: text, narration: text });

export type MiniStatementRow = RecordType<typeof miniStatementRow>;
