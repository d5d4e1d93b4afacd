// Exact, case-sensitive: the back end's codes for gateways, vendors and BBPS categories.
const SERVICE_CODES: ReadonlyMap<string, string> = new Map([
  ['BOXPG', 'bxpg'],
  ['rppg', 'rppg'],
  ['pgfundrequests', 'rzppg'],
  ['LYRAPG', 'lypg'],
  ['VANTIQQRPG', 'vantiqqrpg'],
  ['instantpay', 'instantpay'],
  ['slpe', 'slpe'],
  ['vgcspg', 'vgcspg'],
  ['vamppg', 'vamppg'],
  ['touras', 'touras'],
  ['eko', 'eko'],
  ['epesa', 'epesa'],
  ['GETEPAYPG', 'getepaypg'],
  ['MARLOWIXPG', 'marlowixpg'],
  ['Credit Card', 'Credit Card'],
  ['DTH', 'dth'],
  ['DATACARD', 'datacard'],
  ['POSTPAID', 'postpaid'],
  ['ELECTRICITY', 'electricity'],
  ['LANDLINE', 'landline'],
  ['WATER', 'water'],
  ['LPG GAS', 'lpg_gas'],
  ['FASTAG', 'fastag'],
  ['BROADBAND', 'broadband'],
  ['LOAN PAYMENT', 'loan_payment'],
  ['INSURANCE', 'insurance'],
  ['LIC Payment', 'lic_payment'],
  ['OTT', 'ott'],
]);

/**
 * The short code the back end expects in `optional1` for a history key: the part after the first
 * "#" when there is one (up to the next "#"), else the whole key. "MOBILE" has no code, like the
 * "ALL BBPS History" category, so the back end gets none for it.
 */
export function normalizeServiceCode(service: string | undefined | null): string | undefined {
  if (service === undefined || service === null) return undefined;
  const looked = service.includes('#') ? (service.split('#')[1] ?? '') : service;
  return SERVICE_CODES.get(looked);
}

/** The part of a history key that the back end receives as `service`: before the first "#". */
export function serviceOfKey(key: string): string {
  const cut = key.indexOf('#');
  return cut < 0 ? key : key.slice(0, cut);
}
