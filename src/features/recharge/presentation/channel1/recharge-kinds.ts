/*
 * Holds the per-type settings that let mobile and DTH share one channel-1 form and page. The page
 * looks up its entry by recharge type and hands it to the form, which takes labels, limits and
 * checks from it.
 */
import { type Validator, validateMobile, validateRequired } from '../../../../core/ui/forms/validators';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import type { RechargeType } from '../../data/recharge-records';

/** How the two channel-1 pages differ. */
export interface RechargeKind {
  readonly type: RechargeType;
  readonly title: string;
  readonly historyService: string;
  readonly numberLabel: string;
  /**
   * An upper limit for typing only; on mobile exactLength also demands all ten digits.
   */
  readonly numberMaxLength: number;
  readonly numberCheck: Validator;
  /** Whether the form wants exactly ten digits before a plan or a payment. */
  readonly exactLength: boolean;
}

export const RECHARGE_KINDS: Readonly<Record<RechargeType, RechargeKind>> = {
  mobile: {
    type: 'mobile',
    title: 'Mobile Recharge',
    historyService: HistoryKeys.recharge,
    numberLabel: 'Prepaid Mobile Number',
    numberMaxLength: 10,
    numberCheck: validateMobile,
    exactLength: true,
  },
  dth: {
    type: 'dth',
    title: 'DTH Recharge',
    historyService: HistoryKeys.dth,
    numberLabel: 'DTH Number',
    numberMaxLength: 20,
    // Wrapped in a function because validateRequired also needs the field's name for its message,
    // while a Validator is given the value.
    numberCheck: (value) => validateRequired(value, 'DTH Number'),
    exactLength: false,
  },
};
