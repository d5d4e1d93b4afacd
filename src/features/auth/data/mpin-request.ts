import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

/** Body of "profile.verifympin" and "profile.getotp". */
export const mpinRequest = defineRecord({
  mpin: v.nullish(v.string()),
  action: v.picklist(['profile.verifympin', 'profile.getotp']),
  sms_signature: v.nullish(v.string()),
});

/** What the caller gives; the action's declaration writes `action`. */
export type MpinRequest = Omit<RecordType<typeof mpinRequest>, 'action'>;
