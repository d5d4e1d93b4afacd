import { collapsedAt, type InputFormatter } from './input-formatter';

const NON_DIGIT = /\D/g;
const AMOUNT = /^\d{0,10}(\.\d{1,2})?$|^\d{1,10}\.$/;

/** Keeps the digits only, grouped by four with "-" (Aadhaar and card numbers); the cursor goes to the end. */
export const groupedDigitsFormatter: InputFormatter = (_oldValue, newValue) => {
  const digits = newValue.text.replace(NON_DIGIT, '');
  let grouped = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && i % 4 === 0) grouped += '-';
    grouped += digits[i];
  }
  return collapsedAt(grouped);
};

/** Digits only: a pasted number keeps its digits and loses its spaces, dashes and signs. */
export const digitsOnlyFormatter: InputFormatter = (_oldValue, newValue) => {
  const digits = newValue.text.replace(NON_DIGIT, '');
  return digits === newValue.text ? newValue : collapsedAt(digits);
};

/** Up to ten integer digits and two decimals; any other edit is refused and the old value stays. */
export const amountInputFormatter: InputFormatter = (oldValue, newValue) =>
  AMOUNT.test(newValue.text) ? newValue : oldValue;

/** Drops every typed character that `allowed` (one character's pattern) refuses; the cursor goes to the end. */
export function allowCharacters(allowed: RegExp): InputFormatter {
  return (_oldValue, newValue) => {
    const kept = [...newValue.text].filter((c) => allowed.test(c)).join('');
    return kept === newValue.text ? newValue : collapsedAt(kept);
  };
}
