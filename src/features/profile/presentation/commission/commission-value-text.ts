import type { OperatorCommission } from '../../data/commission-data';

/** Shortest exact decimal with at least one digit after the point (10 → "10.0"), "%" for a percentage. */
export function commissionValueText({ commivalue, operatortype }: OperatorCommission): string {
  const number = Number.isInteger(commivalue) ? commivalue.toFixed(1) : String(commivalue);
  return operatortype === 'percent' ? `${number}%` : number;
}
