/** A withdrawal of this much or more needs the customer's OTP. */
export const CUSTOMER_OTP_THRESHOLD = 5050;

/** The amount as the customer OTP and the threshold read it: grouping commas dropped. */
export function amountNumber(amount: string): number {
  return Number(amount.replaceAll(',', ''));
}

export function needsCustomerOtp(amount: string): boolean {
  const value = amountNumber(amount);
  return amount.trim() !== '' && Number.isFinite(value) && value >= CUSTOMER_OTP_THRESHOLD;
}

export const MAX_AEPS_AMOUNT = 10_000;

/** The amount field's check: a number up to 10,000. */
export function validateAepsAmount(value: string | undefined): string | undefined {
  const text = value ?? '';
  if (text === '') return 'Please enter an amount';
  if (text.endsWith('.')) return 'Please enter valid amount';
  const amount = amountNumber(text);
  if (Number.isNaN(amount)) return 'Please enter valid amount';
  if (amount > MAX_AEPS_AMOUNT) return 'Amount should be less than 10,000';
  return undefined;
}
