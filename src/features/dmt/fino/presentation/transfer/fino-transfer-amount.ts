/** A whole or decimal amount, 0 for a missing or unreadable limit. */
export function finoLimitOf(value: number | string | undefined): number {
  const amount = typeof value === 'number' ? value : Number((value ?? '').trim());
  return Number.isFinite(amount) ? amount : 0;
}

/** Why the amount cannot be sent, checked in this order; undefined when it may. */
export function finoTransferAmountError(text: string, remainingLimit: number): string | undefined {
  const trimmed = text.trim();
  const amount = Number(trimmed);
  if (trimmed === '' || Number.isNaN(amount)) return 'Please enter amount';
  if (amount <= 99) return 'Amount must be greater than ₹99';
  if (amount > remainingLimit) return 'Amount exceeds available limit';
  return undefined;
}
