import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../../core/network/record-reader';

const text = v.nullish(v.string());

/** The one request of the provider onboarding; `userID` stays unset for the auth interceptor to fill. */
export const instantpayOnboardingRequest = defineRecord({
  userID: text,
  action: text,
  bioKycReferenceKey: text,
  txtPidData: text,
});

export type InstantpayOnboardingRequest = RecordType<typeof instantpayOnboardingRequest>;

/** The reply of every onboarding action; the unused keys are read so that a wrong type still fails it. */
export const instantpayOnboardingResult = defineRecord({
  onboarding_required: v.nullish(v.boolean()),
  onboarding_status: text,
  dmtMinKyc: text,
  nextStep: text,
  bioKycMessage: text,
  bioKycReferenceKey: text,
  status: text,
  message: text,
  apistatus: text,
  apiremark: text,
});

export type InstantpayOnboardingResult = RecordType<typeof instantpayOnboardingResult>;
