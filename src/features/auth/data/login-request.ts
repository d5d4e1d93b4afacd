import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

export const loginRequest = defineRecord({
  action: v.literal('profile.login'),
  companyid: v.nullish(v.string()),
  userid: v.string(),
  password: v.string(),
});

export type LoginRequest = RecordType<typeof loginRequest>;
