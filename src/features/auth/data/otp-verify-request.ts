import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

export const otpVerifyRequest = defineRecord({ otp: v.string(), action: v.literal('profile.verifyloginotp') });

export type OtpVerifyRequest = RecordType<typeof otpVerifyRequest>;
