import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.string();

/** In the back end's key order. */
export const changePasswordRequest = defineRecord({
  cpassword: text,
  newpwd: text,
  oldpwd: text,
  action: v.literal('profile.changepassword'),
});

/** What the page gives; the declaration writes `action`. */
export type ChangePasswordRequest = Omit<RecordType<typeof changePasswordRequest>, 'action'>;
