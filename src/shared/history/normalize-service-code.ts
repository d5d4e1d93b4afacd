import {
  BbpsCategories,
  DmtVendors,
  GatewayKeys,
  HistoryKeys,
  type ServiceCode,
  ServiceCodes,
} from '../services/service-keys';

// Exact, case-sensitive: the back end's codes for gateways, vendors and BBPS categories.
const SERVICE_CODES: ReadonlyMap<string, ServiceCode> = new Map<string, ServiceCode>([
  [GatewayKeys.box, ServiceCodes.boxPg],
  [GatewayKeys.rp, ServiceCodes.rpPg],
  [HistoryKeys.pgFundRequests, ServiceCodes.razorpayPg],
  [GatewayKeys.lyra, ServiceCodes.lyraPg],
  [GatewayKeys.vantiqQr, ServiceCodes.vantiqQrPg],
  [DmtVendors.instantpay, ServiceCodes.instantpay],
  [DmtVendors.slpe, ServiceCodes.slpe],
  [GatewayKeys.vgcs, ServiceCodes.vgcsPg],
  [GatewayKeys.vamp, ServiceCodes.vampPg],
  [DmtVendors.touras, ServiceCodes.touras],
  [DmtVendors.eko, ServiceCodes.eko],
  [DmtVendors.epesa, ServiceCodes.epesa],
  [GatewayKeys.getEpay, ServiceCodes.getEpayPg],
  [GatewayKeys.marlowix, ServiceCodes.marlowixPg],
  [BbpsCategories.creditCard, ServiceCodes.creditCard],
  [BbpsCategories.dth, ServiceCodes.dth],
  [BbpsCategories.datacard, ServiceCodes.datacard],
  [BbpsCategories.postpaid, ServiceCodes.postpaid],
  [BbpsCategories.electricity, ServiceCodes.electricity],
  [BbpsCategories.landline, ServiceCodes.landline],
  [BbpsCategories.water, ServiceCodes.water],
  [BbpsCategories.lpgGas, ServiceCodes.lpgGas],
  [BbpsCategories.fastag, ServiceCodes.fastag],
  [BbpsCategories.broadband, ServiceCodes.broadband],
  [BbpsCategories.loanPayment, ServiceCodes.loanPayment],
  [BbpsCategories.insurance, ServiceCodes.insurance],
  [BbpsCategories.licPayment, ServiceCodes.licPayment],
  [BbpsCategories.ott, ServiceCodes.ott],
]);

/**
 * The short code the back end expects in `optional1` for a history key: the part after the first
 * "#" when there is one (up to the next "#"), else the whole key. "MOBILE" has no code, like the
 * "ALL BBPS History" category, so the back end gets none for it.
 */
export function normalizeServiceCode(service: string | undefined | null): ServiceCode | undefined {
  if (service === undefined || service === null) return undefined;
  const looked = service.includes('#') ? (service.split('#')[1] ?? '') : service;
  return SERVICE_CODES.get(looked);
}

/** The part of a history key that the back end receives as `service`: before the first "#". */
export function serviceOfKey(key: string): string {
  const cut = key.indexOf('#');
  return cut < 0 ? key : key.slice(0, cut);
}
