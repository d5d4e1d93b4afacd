/*
 * Builds the History tab's tiles from a fixed catalogue plus rows that the home data switches on,
 * then filters the joined list by the merchant's subscriptions. The caller joins the two lists,
 * fixed rows first, before passing them to `visibleHistoryTiles`. The category list and the vendor
 * label serve the narrower choices inside a history. Nothing here keeps state, so fresh home data
 * simply means building the rows again.
 */
import type { HomeScreenData } from '../../../shared/home/home-screen-data';
import {
  BbpsCategories,
  type BbpsCategory,
  type GatewayKey,
  GatewayKeys,
  HistoryKeys,
  historyKey,
  INSTANT_DMT_VENDORS_KEY,
  type ServiceKey,
  ServiceKeys,
  ServiceTitles,
} from '../../../shared/services/service-keys';

/** One tile of the History tab: what it opens, and the subscription that shows it. */
export interface HistoryServiceTile {
  readonly title: string;
  readonly icon: string;
  /** The `serviceName` of "/history". */
  readonly serviceKey: string;
  /**
   * Tells apart tiles that share a `serviceKey`: VGCS 1 and VGCS 2 differ only in title and in
   * "MIDRL" against "MIDFT".
   */
  readonly serviceType?: string;
  /** Looked up in the merchant's subscribed services. */
  readonly permission: ServiceKey;
}

const FINGERPRINT = 'assets/icon/fingerprint_icon.svg';
const BANK = 'assets/icon/dmt_bank_icon.svg';
const MOBILE = 'assets/icon/mobile_icon.svg';
const DTH = 'assets/icon/dth_icon.svg';
const BBPS = 'assets/icon/bbps_icon.svg';
const CARD = 'assets/icon/credit_card_icon.svg';
const CMS = 'assets/icon/cms_icon.svg';

/**
 * Without a service type the property is left out altogether, not set to undefined, so a key check
 * or a spread of the tile finds nothing there.
 */
const tile = (title: string, icon: string, serviceKey: string, permission: ServiceKey, serviceType?: string) => ({
  title,
  icon,
  serviceKey,
  permission,
  ...(serviceType === undefined ? {} : { serviceType }),
});

/**
 * Gateway histories share the `pgFundRequests` key, narrowed by the gateway. The RazorPay tiles
 * use the bare key instead and rely on their service type.
 */
const pgFund = (gateway: GatewayKey) => historyKey(HistoryKeys.pgFundRequests, gateway);

/**
 * Array order is display order. A permission may stand behind several tiles: `mobileRecharge`
 * shows Recharge, DTH and the second channel of both, while `bbps` also brings FASTag and the
 * first credit card tile. Removing one subscription can therefore hide a whole group.
 */
export const historyServiceCatalog: readonly HistoryServiceTile[] = [
  tile(ServiceTitles.aeps, FINGERPRINT, HistoryKeys.aeps, ServiceKeys.aeps),
  tile(ServiceTitles.aepsCd, FINGERPRINT, HistoryKeys.aepsCd, ServiceKeys.aepsCd),
  tile(ServiceTitles.dmt, BANK, HistoryKeys.dmt, ServiceKeys.dmt),
  tile(ServiceTitles.upiAtm, BANK, HistoryKeys.upiAtm, ServiceKeys.upiAtm),
  tile('Fino Vezizav Dmt', BANK, HistoryKeys.finoDmt, ServiceKeys.finoDmt),
  tile(ServiceTitles.matm, 'assets/icon/micro_atm_icon.svg', HistoryKeys.matm, ServiceKeys.matm),
  tile(ServiceTitles.cms, CMS, HistoryKeys.cms, ServiceKeys.airtelCms),
  tile('F-CMS', CMS, HistoryKeys.fcms, ServiceKeys.fcms),
  tile(ServiceTitles.recharge, MOBILE, HistoryKeys.recharge, ServiceKeys.mobileRecharge),
  tile(ServiceTitles.dth, DTH, HistoryKeys.dth, ServiceKeys.mobileRecharge),
  tile(ServiceTitles.bbps, BBPS, HistoryKeys.bbps, ServiceKeys.bbps),
  tile(ServiceTitles.fastag, 'assets/icon/fastag_icon.svg', HistoryKeys.fastag, ServiceKeys.bbps),
  tile(ServiceTitles.creditCardCh1, CARD, historyKey(HistoryKeys.bbps, BbpsCategories.creditCard), ServiceKeys.bbps),
  tile('CC CH2', CARD, HistoryKeys.creditCard, ServiceKeys.creditCard),
  tile(ServiceTitles.rechargeCh2, MOBILE, HistoryKeys.rechargeCh2, ServiceKeys.mobileRecharge),
  tile(ServiceTitles.dthCh2, DTH, HistoryKeys.dthCh2, ServiceKeys.mobileRecharge),
  tile('VGCS 1', DTH, pgFund(GatewayKeys.vgcs), ServiceKeys.vgcsPg, 'MIDRL'),
  tile('VGCS 2', DTH, pgFund(GatewayKeys.vgcs), ServiceKeys.vgcsPg, 'MIDFT'),
  tile('RazorPay PG MIDRL', DTH, HistoryKeys.pgFundRequests, ServiceKeys.razorpayPg, 'MIDRL'),
  tile('RazorPay PG MIDFT', DTH, HistoryKeys.pgFundRequests, ServiceKeys.razorpayPgFastag, 'MIDFT'),
  tile('BBPS Epesa', BBPS, HistoryKeys.bbpsEpesa, ServiceKeys.bbpsEpesa),
  tile('Advance Fund Transfer', 'assets/image/fund_request.svg', HistoryKeys.advanceFund, ServiceKeys.advanceFund),
  tile(ServiceTitles.nsdlPanCh2, BBPS, HistoryKeys.panMitra, ServiceKeys.panMitra),
  tile('Vamp Pg', MOBILE, pgFund(GatewayKeys.vamp), ServiceKeys.vampPg),
];

/** The tiles the home data switches on, each after the fixed ones; flags are compared exactly with "yes". */
export function addGatewayHistoryServices(home: HomeScreenData): HistoryServiceTile[] {
  const rows: HistoryServiceTile[] = [];
  // A missing or null list counts as empty. However many vendors are listed, one tile is added,
  // with a fixed title that takes nothing from the vendors' own names.
  if ((home.instantdmtvendorhistory?.length ?? 0) > 0)
    rows.push(tile('Instant Dmt CH 2', BANK, INSTANT_DMT_VENDORS_KEY, ServiceKeys.instantDmt));
  // Each row pairs a home flag with its tile's title, gateway and permission; the order here is
  // the order on screen. A new gateway with such a flag needs just a row.
  const gateways: ReadonlyArray<readonly [string | undefined, string, GatewayKey, ServiceKey]> = [
    [home.bxp_pgstatus, 'BOX PG', GatewayKeys.box, ServiceKeys.boxPg],
    [home.rp_pgstatus, 'RP PG', GatewayKeys.rp, ServiceKeys.rpPg],
    [home.vant_qrpgstatus, 'VNTQ QR PG', GatewayKeys.vantiqQr, ServiceKeys.vantiqQrPg],
    [home.lyra_pgstatus, 'Lyra PG', GatewayKeys.lyra, ServiceKeys.lyraPg],
    [home.get_epay_pgstatus, 'GetEpay PG', GatewayKeys.getEpay, ServiceKeys.getEpayPg],
  ];
  // "YES", an empty string and a missing flag all add nothing.
  for (const [flag, title, gateway, permission] of gateways)
    if (flag === 'yes') rows.push(tile(title, BANK, pgFund(gateway), permission));
  return rows;
}

/** The tiles a merchant sees: those whose permission is subscribed, in row order. */
export function visibleHistoryTiles(
  rows: readonly HistoryServiceTile[],
  subscribed: readonly string[],
): HistoryServiceTile[] {
  // An empty subscription list hides every tile. The filter neither sorts nor merges, so two tiles
  // with the same permission both stay.
  return rows.filter((row) => subscribed.includes(row.permission));
}

/** The BBPS history categories, in the picker's order. */
export const BBPS_HISTORY_CATEGORIES: readonly BbpsCategory[] = [
  BbpsCategories.all,
  BbpsCategories.mobile,
  BbpsCategories.dth,
  BbpsCategories.datacard,
  BbpsCategories.postpaid,
  BbpsCategories.electricity,
  BbpsCategories.landline,
  BbpsCategories.water,
  BbpsCategories.lpgGas,
  BbpsCategories.fastag,
  BbpsCategories.broadband,
  BbpsCategories.loanPayment,
  BbpsCategories.insurance,
  BbpsCategories.licPayment,
  BbpsCategories.ott,
];

/**
 * An instant money-transfer vendor's row: its channel number and short code over its code; a
 * vendor whose name holds no digit gets an empty label.
 */
export function vendorCategoryLabel(dmtName: string, dmtVendor: string): string {
  // Takes the first run of digits only: "Channel 12 and 3" gives "12".
  const digits = /\d+/.exec(dmtName);
  // Returning early keeps a vendor without a channel number from getting a half-filled label.
  if (!digits) return '';
  // "Instant DMT Channel 2" with "slpe" becomes "CH-2 (SL)" above "slpe". A one-letter code such
  // as "e" is used whole, giving "(E)"; the second line keeps the code's own case.
  return `CH-${digits[0]} (${dmtVendor.slice(0, 2).toUpperCase()})\n${dmtVendor}`;
}
