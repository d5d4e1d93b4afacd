import type { Validator } from '../../../../core/ui/forms/validators';

/** Channel 4's six-digit OTPs; the message shows under the field, the back end decides the rest. */
export const validateOtp: Validator = (value) => {
  if (!value) return "Otp Can't be empty";
  return value.length < 6 ? 'Otp must has 6 characters' : undefined;
};
