import type { HomeScreenData } from '../../../shared/home/home-screen-data';

/** One tile of the History tab: what it opens, and the subscription that shows it. */
export interface HistoryServiceTile {
  readonly title: string;
  readonly icon: string;
  /** The `serviceName` of "/history". */
  readonly serviceKey: string;
  readonly serviceType?: string;
  /** Looked up in the merchant's subscribed services. */
  readonly permission: string;
}

const FINGERPRINT = 'assets/icon/fingerprint_icon.svg';
const BANK = 'assets/icon/dmt_bank_icon.svg';
const MOBILE = 'assets/icon/mobile_icon.svg';
const DTH = 'assets/icon/dth_icon.svg';
const BBPS = 'assets/icon/bbps_icon.svg';
const CARD = 'assets/icon/credit_card_icon.svg';
const CMS = 'assets/icon/cms_icon.svg';

const tile = (title: string, icon: string, serviceKey: string, permission: string, serviceType?: string) => ({
  title,
  icon,
  serviceKey,
  permission,
  ...(serviceType === undefined ? {} : { serviceType }),
});

export const historyServiceCatalog: readonly HistoryServiceTile[] = [
  tile('AePS', FINGERPRINT, 'aeps', 'aeps'),
  tile('AePS CD', FINGERPRINT, 'aepscd', 'aeps_cd'),
  tile('DMT', BANK, 'dmt', 'dmt'),
  tile('UPI Cash Withdrawal', BANK, 'upiatm', 'upiatm'),
  tile('Fino Vezizav Dmt', BANK, 'vezizavdmt', 'vezizavdmt'),
  tile('Micro ATM', 'assets/icon/micro_atm_icon.svg', 'matm', 'matm'),
  tile('CMS', CMS, 'cms', 'airtelcms'),
  tile('F-CMS', CMS, 'fcms', 'fcms'),
  tile('Recharge', MOBILE, 'recharge', 'mobile_recharge'),
  tile('DTH', DTH, 'dth', 'mobile_recharge'),
  tile('BBPS', BBPS, 'bbps', 'bbps'),
  tile('Fastag', 'assets/icon/fastag_icon.svg', 'fastag', 'bbps'),
  tile('CC CH-1', CARD, 'bbps#Credit Card', 'bbps'),
  tile('CC CH2', CARD, 'credit_card', 'credit_card'),
  tile('Recharge CH2', MOBILE, 'rechargechannel2', 'mobile_recharge'),
  tile('DTH CH2', DTH, 'dthchannel2', 'mobile_recharge'),
  tile('VGCS 1', DTH, 'pgfundrequests#vgcspg', 'vgcspg', 'MIDRL'),
  tile('VGCS 2', DTH, 'pgfundrequests#vgcspg', 'vgcspg', 'MIDFT'),
  tile('RazorPay PG MIDRL', DTH, 'pgfundrequests', 'razorpaypg', 'MIDRL'),
  tile('RazorPay PG MIDFT', DTH, 'pgfundrequests', 'razorpay_pg_fastag', 'MIDFT'),
  tile('BBPS Epesa', BBPS, 'bbps_epesa', 'bbps_epesa'),
  tile('Advance Fund Transfer', 'assets/image/fund_request.svg', 'advance_fund', 'advance_fund'),
  tile('NSDL Pan CH2', BBPS, 'panmitra', 'panmitra'),
  tile('Vamp Pg', MOBILE, 'pgfundrequests#vamppg', 'vamppg'),
];

/** The tiles the home data switches on, each after the fixed ones; flags are compared exactly with "yes". */
export function addGatewayHistoryServices(home: HomeScreenData): HistoryServiceTile[] {
  const rows: HistoryServiceTile[] = [];
  if ((home.instantdmtvendorhistory?.length ?? 0) > 0)
    rows.push(tile('Instant Dmt CH 2', BANK, 'instantdmt#', 'instantdmt'));
  const gateways: ReadonlyArray<readonly [string | undefined, string, string, string]> = [
    [home.bxp_pgstatus, 'BOX PG', 'pgfundrequests#BOXPG', 'boxpg'],
    [home.rp_pgstatus, 'RP PG', 'pgfundrequests#rppg', 'rppg'],
    [home.vant_qrpgstatus, 'VNTQ QR PG', 'pgfundrequests#VANTIQQRPG', 'vantqrpg'],
    [home.lyra_pgstatus, 'Lyra PG', 'pgfundrequests#LYRAPG', 'service_lypg'],
    [home.get_epay_pgstatus, 'GetEpay PG', 'pgfundrequests#GETEPAYPG', 'getepaypg'],
  ];
  for (const [flag, title, key, permission] of gateways)
    if (flag === 'yes') rows.push(tile(title, BANK, key, permission));
  return rows;
}

/** The tiles a merchant sees: those whose permission is subscribed, in row order. */
export function visibleHistoryTiles(
  rows: readonly HistoryServiceTile[],
  subscribed: readonly string[],
): HistoryServiceTile[] {
  return rows.filter((row) => subscribed.includes(row.permission));
}

/** The BBPS history categories, in the picker's order. */
export const BBPS_HISTORY_CATEGORIES = [
  'ALL BBPS History',
  'MOBILE',
  'DTH',
  'DATACARD',
  'POSTPAID',
  'ELECTRICITY',
  'LANDLINE',
  'WATER',
  'LPG GAS',
  'FASTAG',
  'BROADBAND',
  'LOAN PAYMENT',
  'INSURANCE',
  'LIC Payment',
  'OTT',
] as const;

/**
 * An instant money-transfer vendor's row: its channel number and short code over its code; a
 * vendor whose name holds no digit gets an empty label.
 */
export function vendorCategoryLabel(dmtName: string, dmtVendor: string): string {
  const digits = /\d+/.exec(dmtName);
  if (!digits) return '';
  return `CH-${digits[0]} (${dmtVendor.slice(0, 2).toUpperCase()})\n${dmtVendor}`;
}
