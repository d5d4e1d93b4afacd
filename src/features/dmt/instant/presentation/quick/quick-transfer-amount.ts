import { validateRequired } from '../../../../../core/ui/forms/validators';

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The quick transfer's amount: required, and a positive number of rupees with at most two decimals. */
export function quickTransferAmountError(text: string | undefined): string | undefined {
  const missing = validateRequired(text, 'Amount');
  if (missing !== undefined) return missing;
  const amount = text ?? '';
  return AMOUNT.test(amount) && Number(amount) > 0 ? undefined : 'Please enter valid amount';
}
