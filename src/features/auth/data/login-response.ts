/*
 * Describes the login reply; every field may be null or missing, so a refusal carrying just a
 * status still fits.
 */
import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());

export const loginResponse = defineRecord({
  sessionToken: text,
  userID: v.nullish(v.number()),
  mobileNumber: text,
  email: text,
  status: text,
  message: text,
  userName: text,
  act: text,
});

export type LoginResponse = RecordType<typeof loginResponse>;
