import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

export const loginRequest = defineRecord({
  action: v.literal('profile.login'),
  companyid: v.nullish(v.string()),
  userid: v.string(),
  password: v.string(),
});

/** What the caller gives; the action's declaration writes `action`. */
export type LoginRequest = Omit<RecordType<typeof loginRequest>, 'action'>;
