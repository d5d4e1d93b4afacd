import type { Validator } from '../../../../core/ui/forms/validators';

/** The provider pays out from ₹200; the upper limit is the provider's to refuse. */
export const MIN_WITHDRAWAL = 200;

/** The chips under the amount field. */
export const QUICK_AMOUNTS = ['200', '500', '1000', '2000', '5000'] as const;

export const validateWithdrawalAmount: Validator = (value) => {
  const text = (value ?? '').trim();
  if (text === '') return 'Please enter an amount';
  const amount = Number(text);
  if (!Number.isFinite(amount)) return 'Please enter a valid amount';
  return amount < MIN_WITHDRAWAL ? 'Amount should be greater than 200' : undefined;
};
