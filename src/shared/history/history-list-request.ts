import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../core/network/record-reader';

const text = v.nullish(v.string());

/** The body of "history.list" and of "fund.payoutHistory". */
export const historyListRequest = defineRecord({
  service: text,
  startDate: text,
  endDate: text,
  action: text,
  optional1: text,
  vgcstype: text,
  midtype: text,
});

/** What a listing asks for; each action's declaration writes its own `action`. */
export type HistoryListRequest = Omit<RecordType<typeof historyListRequest>, 'action'>;

export const HISTORY_LIST_ACTION = 'history.list';
