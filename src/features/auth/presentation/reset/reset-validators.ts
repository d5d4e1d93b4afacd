import type { Validator } from '../../../../core/ui/forms/validators';

/** Field rules of the reset pages; "blank" means empty once spaces are trimmed. */
const blank = (text: string | undefined) => (text ?? '').trim() === '';

export const validateResetOtp: Validator = (text) => {
  if (blank(text)) return 'Enter OTP.';
  if ((text ?? '').length < 5) return 'OTP Length should be 5';
  return undefined;
};

export const validateNewMpin: Validator = (text) => {
  if (blank(text)) return 'Enter Mpin.';
  if ((text ?? '').length < 6) return 'OTP Length should be 6';
  return undefined;
};

export function validateConfirmMpin(text: string | undefined, mpin: string): string | undefined {
  return validateNewMpin(text) ?? (text !== mpin ? 'Both Mpin should be same.' : undefined);
}

export const validateNewPassword: Validator = (text) => {
  if (blank(text)) return 'Enter Password';
  if ((text ?? '').length < 8) return 'Password Length should be at least 8';
  return undefined;
};

export function validateConfirmPassword(text: string | undefined, password: string): string | undefined {
  return validateNewPassword(text) ?? (text !== password ? 'Both Passwords should match..' : undefined);
}
