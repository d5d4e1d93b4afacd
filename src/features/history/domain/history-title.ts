/*
 * Picks a history page's title by exact service name, trying the fund request names first, then
 * the table, then plain "History".
 */
import { HistoryKeys } from '../../../shared/services/service-keys';

const TITLES: Readonly<Record<string, string>> = {
  [HistoryKeys.aeps]: 'AePS History',
  [HistoryKeys.dmt]: 'DMT History',
  [HistoryKeys.upiAtm]: 'UPI Cash Withdrawal History',
  [HistoryKeys.matm]: 'Micro ATM History',
  [HistoryKeys.cms]: 'CMS History',
  [HistoryKeys.fcms]: 'CMS channel2 History',
  [HistoryKeys.recharge]: 'Mobile Recharge History',
  [HistoryKeys.dth]: 'DTH History',
  [HistoryKeys.electricity]: 'Electricity History',
};

/** The history page's title; the gateway pages name their account, even an empty one. */
export function historyTitleForService(serviceName: string, serviceType: string): string {
  // Whole names only: "pgfundrequests#vgcspg" does not match and ends at the fallback.
  if (serviceName === HistoryKeys.fundRequests || serviceName === HistoryKeys.pgFundRequests)
    return `PG Fund ${serviceType} History`;
  // A bare lookup of "toString" would find the function inherited from `Object.prototype`; the
  // own-property check prevents that.
  return Object.hasOwn(TITLES, serviceName) ? (TITLES[serviceName] as string) : 'History';
}
