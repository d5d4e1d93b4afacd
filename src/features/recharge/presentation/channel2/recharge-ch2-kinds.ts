/*
 * Holds the settings and message texts by which mobile and DTH differ on channel 2. The page and
 * the form read titles, labels and limits from an entry, while the checks look up their texts here
 * by type.
 */
import { RECHARGE_CH2_SERVICES } from '../../../../shared/recharge/recharge-ch2-actions';
import type { RechargeCh2Type } from '../../../../shared/recharge/recharge-ch2-records';

/** How the two channel-2 pages differ, their checks' texts included. */
export interface RechargeCh2Kind {
  readonly type: RechargeCh2Type;
  readonly title: string;
  /** The history tab's service and the receipt's. */
  readonly service: string;
  readonly numberLabel: string;
  /**
   * With the check's lower limit of 8, a DTH number may have 8 to 12 digits.
   */
  readonly numberMaxLength: number;
  /**
   * Also the answer to an amount with paise. An empty amount has its own fixed text in the check.
   */
  readonly amountTooSmall: string;
  readonly planWithoutOperator: string;
  readonly planWithoutNumber: string;
}

/**
 * The Record type demands an entry for each recharge type, so a lookup by type needs no fallback.
 */
export const RECHARGE_CH2_KINDS: Readonly<Record<RechargeCh2Type, RechargeCh2Kind>> = {
  mobile: {
    type: 'mobile',
    title: 'Mobile Recharge CH2',
    service: RECHARGE_CH2_SERVICES.mobile,
    numberLabel: 'Prepaid Mobile Number',
    numberMaxLength: 10,
    amountTooSmall: 'Please enter amount',
    planWithoutOperator: 'Please select the operator',
    planWithoutNumber: 'Please enter the mobile number',
  },
  dth: {
    type: 'dth',
    title: 'DTH Recharge CH2',
    service: RECHARGE_CH2_SERVICES.dth,
    numberLabel: 'DTH Number',
    numberMaxLength: 12,
    amountTooSmall: 'Please enter amount greater than 5',
    planWithoutOperator: 'Please select the Operator',
    planWithoutNumber: 'Please enter the dth Number',
  },
};
