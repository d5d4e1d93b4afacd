/*
 * Field checks for the change password form: a message refuses the text, undefined accepts it.
 */
import type { Validator } from '../../../../core/ui/forms/validators';

/**
 * The first broken rule wins: `shop` gets the length message although it also lacks a capital, a
 * number and a special character.
 */
export const validateNewPassword: Validator = (text = '') => {
  if (text === '') return 'Please enter some text';
  if (text.length < 8) return 'password length should be at least8';
  // Only A to Z count; an accented capital does not.
  if (!/[A-Z]/.test(text)) return 'Password must contain at least one capital letter';
  if (!/[0-9]/.test(text)) return 'Password must contain at least one number';
  if (!/[!@#$%&*]/.test(text)) return 'Password must contain at least one special character (!@#$%&*)';
  return undefined;
};

export function validateConfirmPassword(text: string | undefined, newPassword: string): string | undefined {
  if (!text) return 'Please Enter Password';
  return text !== newPassword ? 'Password Does not match' : undefined;
}
