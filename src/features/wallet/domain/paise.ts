// As the amount field takes it: digits before or after the point may be left out (".5", "5."), not both.
const AMOUNT = /^(?=\.?\d)(\d*)(?:\.(\d*))?$/;

/**
 * The amount text in paise, digit by digit ("19.99" is 1999, where 19.99 × 100 in floating point is
 * 1998.9999…); a third decimal is dropped. A text that is no amount gives 0.
 */
export function paiseOf(amount: string): number {
  const m = AMOUNT.exec(amount.trim());
  if (!m) return 0;
  const rupees = Number(m[1]);
  const paise = Number(`${m[2] ?? ''}00`.slice(0, 2));
  const total = rupees * 100 + paise;
  return Number.isSafeInteger(total) ? total : 0;
}
