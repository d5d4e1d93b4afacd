import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

/** Body of "profile.verifympin" and "profile.getotp". */
export const mpinRequest = defineRecord({
  mpin: v.nullish(v.string()),
  action: v.picklist(['profile.verifympin', 'profile.getotp']),
  sms_signature: v.nullish(v.string()),
});

export type MpinRequest = RecordType<typeof mpinRequest>;
