import { validateBillAmount, validateMobile } from '../../../../core/ui/forms/validators';
import type { RechargeCh2Type } from '../../../../shared/recharge/recharge-ch2-records';
import { RECHARGE_CH2_KINDS } from './recharge-ch2-kinds';

const WHOLE_NUMBER = /^\d+$/;
const MIN_DTH_DIGITS = 8;

/** The operator field's message; the field holds the chosen operator's name. */
export const rechargeCh2OperatorError = (name: string | undefined): string | undefined =>
  name ? undefined : 'Please Select operator';

export function rechargeCh2NumberError(type: RechargeCh2Type, number: string | undefined): string | undefined {
  if (type === 'mobile') return validateMobile(number);
  if (!number) return 'Please enter the dth number';
  return number.length < MIN_DTH_DIGITS ? 'Please enter at least 8 number' : undefined;
}

/** The provider takes whole rupees above 5; an amount with paise gets the same text as one too small. */
export function rechargeCh2AmountError(type: RechargeCh2Type, amount: string | undefined): string | undefined {
  if (!amount) return 'Please enter amount';
  if (WHOLE_NUMBER.test(amount) && Number(amount) > 5) return validateBillAmount(amount);
  return RECHARGE_CH2_KINDS[type].amountTooSmall;
}

/** What "Select Plan" still lacks, as its toast says it. */
export function rechargeCh2PlanQueryError(
  type: RechargeCh2Type,
  operatorName: string,
  number: string,
): string | undefined {
  if (operatorName === '') return RECHARGE_CH2_KINDS[type].planWithoutOperator;
  if (number === '') return RECHARGE_CH2_KINDS[type].planWithoutNumber;
  return undefined;
}
