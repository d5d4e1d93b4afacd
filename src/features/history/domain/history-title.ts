const TITLES: Readonly<Record<string, string>> = {
  aeps: 'AePS History',
  dmt: 'DMT History',
  upiatm: 'UPI Cash Withdrawal History',
  matm: 'Micro ATM History',
  cms: 'CMS History',
  fcms: 'CMS channel2 History',
  recharge: 'Mobile Recharge History',
  dth: 'DTH History',
  electricity: 'Electricity History',
};

/** The history page's title; the gateway pages name their account, even an empty one. */
export function historyTitleForService(serviceName: string, serviceType: string): string {
  if (serviceName === 'fundrequests' || serviceName === 'pgfundrequests') return `PG Fund ${serviceType} History`;
  return Object.hasOwn(TITLES, serviceName) ? (TITLES[serviceName] as string) : 'History';
}
