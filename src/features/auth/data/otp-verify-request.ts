import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

export const otpVerifyRequest = defineRecord({ otp: v.string(), action: v.literal('profile.verifyloginotp') });

/** What the caller gives; the action's declaration writes `action`. */
export type OtpVerifyRequest = Omit<RecordType<typeof otpVerifyRequest>, 'action'>;
