import type { RechargeOperator } from '../../../../shared/recharge/recharge-operator';

export interface RechargeFormFields {
  readonly operator: RechargeOperator | undefined;
  readonly number: string;
  readonly amount: string;
}

export interface RechargeFormChecks {
  /** DTH numbers have no fixed length. */
  readonly exactLength: boolean;
  /** A plan may be asked for before there is an amount. */
  readonly amount: boolean;
}

/** The first thing the form still lacks, as its toast says it; undefined when there is none. */
export function validateRechargeForm(form: RechargeFormFields, checks: RechargeFormChecks): string | undefined {
  if (form.operator === undefined) return 'Select Operator';
  if (form.number === '') return 'Enter Number';
  if (checks.exactLength && form.number.length !== 10) return 'Enter Valid Number';
  if (checks.amount && form.amount === '') return 'Enter Amount';
  return undefined;
}
