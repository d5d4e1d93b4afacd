// Every name by which the back end and the tiles know a service, each written here once. The back
// end uses several vocabularies (a tile's title, a subscription key, a history key, a short code)
// and often the same word in two of them with different meanings; each vocabulary is its own table
// so code names the one it means, and a misspelt name does not compile. Compared exactly.

type ValueOf<T> = T[keyof T];

/** The key text a service tile hands to the router and the icon tables; a tile may show another label. */
export const ServiceTitles = {
  instantDmt: 'InstantDmt',
  aeps: 'AePS',
  aepsCd: 'AePS CD',
  upiAtm: 'UPI Cash Withdrawal',
  dmt: 'DMT',
  finoDmt: 'Fino DMT',
  instantPayDmt: 'Instant Pay DMT',
  matm: 'Micro ATM',
  cms: 'CMS',
  cmsCh2: 'CMS CH2',
  nsdlPan: 'NSDL Pan',
  nsdlPanCh2: 'NSDL Pan CH2',
  recharge: 'Recharge',
  dth: 'DTH',
  electricity: 'Electricity',
  bbps: 'BBPS',
  epesaBbps: 'Epesa BBPS',
  rechargeCh2: 'Recharge CH2',
  dthCh2: 'DTH CH2',
  postpaid: 'Postpaid',
  fastag: 'Fastag',
  creditCardCh1: 'CC CH-1',
  creditCardCh2: 'CC CH-2',
  // The quick AEPS tiles of "style2" and "style3"
  enquiry: 'Enquiry',
  miniStatement: 'Mini Statement',
  withdrawal: 'Withdrawal',
} as const;
export type ServiceTitle = ValueOf<typeof ServiceTitles>;

/** The keys of the home data's `subScribedServices` that the app looks for. */
export const ServiceKeys = {
  aeps: 'aeps',
  aepsCd: 'aeps_cd',
  upiAtm: 'upiatm',
  dmt: 'dmt',
  finoDmt: 'vezizavdmt',
  matm: 'matm',
  airtelCms: 'airtelcms',
  fcms: 'fcms',
  panMitra: 'panmitra',
  mobileRecharge: 'mobile_recharge',
  rechargeChannel2: 'recharge_channel2',
  bbps: 'bbps',
  bbpsEpesa: 'bbps_epesa',
  creditCard: 'credit_card',
  // looked for by the History tab only
  instantDmt: 'instantdmt',
  advanceFund: 'advance_fund',
  vgcsPg: 'vgcspg',
  vampPg: 'vamppg',
  razorpayPg: 'razorpaypg',
  razorpayPgFastag: 'razorpay_pg_fastag',
  boxPg: 'boxpg',
  rpPg: 'rppg',
  vantiqQrPg: 'vantqrpg',
  lyraPg: 'service_lypg',
  getEpayPg: 'getepaypg',
} as const;
export type ServiceKey = ValueOf<typeof ServiceKeys>;

/**
 * The `service` of a history or receipt request (the History tab's `serviceName`): one of these,
 * or one of them, "#" and a gateway, vendor or BBPS category (`historyKey`).
 */
export const HistoryKeys = {
  aeps: 'aeps',
  aepsCd: 'aepscd',
  dmt: 'dmt',
  upiAtm: 'upiatm',
  finoDmt: 'vezizavdmt',
  instantDmt: 'instantdmt',
  matm: 'matm',
  cms: 'cms',
  fcms: 'fcms',
  recharge: 'recharge',
  dth: 'dth',
  rechargeCh2: 'rechargechannel2',
  dthCh2: 'dthchannel2',
  electricity: 'electricity',
  bbps: 'bbps',
  bbpsEpesa: 'bbps_epesa',
  fastag: 'fastag',
  creditCard: 'credit_card',
  /** The receipt of a card-channel-2 payment, listed under `creditCard`. */
  creditCardBill: 'cctxn',
  panMitra: 'panmitra',
  nsdlPanCardCh2: 'nsdlpancardch2',
  advanceFund: 'advance_fund',
  fundRequests: 'fundrequests',
  /** A new fund request's receipt is asked for by the singular key. */
  fundRequest: 'fundrequest',
  pgFundRequests: 'pgfundrequests',
} as const;
export type HistoryKey = ValueOf<typeof HistoryKeys>;

/** The payment gateways after "pgfundrequests#"; the back end writes some in capitals. */
export const GatewayKeys = {
  box: 'BOXPG',
  rp: 'rppg',
  lyra: 'LYRAPG',
  vantiqQr: 'VANTIQQRPG',
  getEpay: 'GETEPAYPG',
  marlowix: 'MARLOWIXPG',
  vgcs: 'vgcspg',
  vamp: 'vamppg',
} as const;
export type GatewayKey = ValueOf<typeof GatewayKeys>;

/** The instant money-transfer vendors after "instantdmt#" (the home data's `dmt_vendor`). */
export const DmtVendors = {
  instantpay: 'instantpay',
  slpe: 'slpe',
  touras: 'touras',
  eko: 'eko',
  epesa: 'epesa',
} as const;

/** The BBPS categories after "bbps#". */
export const BbpsCategories = {
  all: 'ALL BBPS History',
  mobile: 'MOBILE',
  dth: 'DTH',
  datacard: 'DATACARD',
  postpaid: 'POSTPAID',
  electricity: 'ELECTRICITY',
  landline: 'LANDLINE',
  water: 'WATER',
  lpgGas: 'LPG GAS',
  fastag: 'FASTAG',
  broadband: 'BROADBAND',
  loanPayment: 'LOAN PAYMENT',
  insurance: 'INSURANCE',
  licPayment: 'LIC Payment',
  ott: 'OTT',
  creditCard: 'Credit Card',
} as const;
export type BbpsCategory = ValueOf<typeof BbpsCategories>;

/** A service's short code: the `optional1` of a history request, and the `service` a receipt names. */
export const ServiceCodes = {
  boxPg: 'bxpg',
  rpPg: 'rppg',
  razorpayPg: 'rzppg',
  lyraPg: 'lypg',
  vantiqQrPg: 'vantiqqrpg',
  getEpayPg: 'getepaypg',
  marlowixPg: 'marlowixpg',
  vgcsPg: 'vgcspg',
  vampPg: 'vamppg',
  instantpay: 'instantpay',
  slpe: 'slpe',
  touras: 'touras',
  eko: 'eko',
  epesa: 'epesa',
  creditCard: 'Credit Card',
  dth: 'dth',
  datacard: 'datacard',
  postpaid: 'postpaid',
  electricity: 'electricity',
  landline: 'landline',
  water: 'water',
  lpgGas: 'lpg_gas',
  fastag: 'fastag',
  broadband: 'broadband',
  loanPayment: 'loan_payment',
  insurance: 'insurance',
  licPayment: 'lic_payment',
  ott: 'ott',
  upiAtm: 'upiatm',
  instantpayDmt: 'DMT',
} as const;
export type ServiceCode = ValueOf<typeof ServiceCodes>;

/** The "Service" entry of a receipt's details, where it is not a short code. */
export const ReceiptServiceNames = {
  upiAtm: 'UPI Cash Withdrawal',
  mobileRecharge: 'Mobile Recharge',
  dthRecharge: 'DTH Recharge',
  bbpsEpesa: 'BBPS Epesa',
  nsdlPanCh2: 'NSDL Pancard Channel2',
  instantDmt: 'Instant DMT',
} as const;

/** The channel the cash-management onboarding is opened for. */
export const CmsChannels = {
  cms: 'cms',
  cmsCh2: 'fcms',
} as const;
export type CmsChannel = ValueOf<typeof CmsChannels>;

/** A history key with its gateway, vendor or category; an empty part keeps the "#". */
export function historyKey(service: HistoryKey, part: GatewayKey | BbpsCategory | ''): string {
  return `${service}#${part}`;
}

/** The instant money-transfer tile's key; a picked vendor's code follows its "#" directly. */
export const INSTANT_DMT_VENDORS_KEY = historyKey(HistoryKeys.instantDmt, '');
