/** The message for an amount the transfer refuses before asking for an OTP; none for an amount it takes. */
export function transferAmountError(text: string): string | undefined {
  const amount = text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(amount)) return 'Enter amount';
  if (amount <= 99) return 'Amount must be greater than 99';
  return undefined;
}
