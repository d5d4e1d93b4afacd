import type { TxnReceipt } from '../../../shared/history/txn-receipt';
import { HistoryKeys, ReceiptServiceNames, ServiceCodes } from '../../../shared/services/service-keys';

type ReceiptData = TxnReceipt['receiptData'];

/** Services whose pending receipts may always be checked again. */
const CHECKABLE_SERVICES: ReadonlySet<string> = new Set([
  ReceiptServiceNames.bbpsEpesa,
  ReceiptServiceNames.upiAtm,
  ServiceCodes.lyraPg,
  ReceiptServiceNames.mobileRecharge,
  ReceiptServiceNames.nsdlPanCh2,
  ReceiptServiceNames.dthRecharge,
  ServiceCodes.vantiqQrPg,
]);

/** The gateway whose check is switched on per merchant by the home data. */
const SWITCHED_SERVICE = ServiceCodes.vampPg;

const dataText = (data: ReceiptData, key: string): string | undefined => {
  const value = data?.[key];
  return value === undefined || value === null ? undefined : String(value);
};

/** The "Service" entry of the receipt's details. */
export const detailService = (receipt: TxnReceipt): string | undefined => dataText(receipt.receiptData, 'Service');

/** The transaction id of the details: "Txnid", or "TXN ID" where a service names it so. */
export function receiptTxnId(receipt: TxnReceipt): string | undefined {
  return dataText(receipt.receiptData, 'Txnid') ?? dataText(receipt.receiptData, 'TXN ID');
}

export function showsCheckStatus(receipt: TxnReceipt, checkStatusEnabled: boolean): boolean {
  if (receipt.txnStatus?.toLowerCase() !== 'pending') return false;
  if (receipt.service === SWITCHED_SERVICE && checkStatusEnabled) return true;
  const service = detailService(receipt);
  return service !== undefined && CHECKABLE_SERVICES.has(service);
}

/** The code that picks the status query: the QR gateway names itself only in the details. */
export function statusCheckServiceCode(receipt: TxnReceipt): string | undefined {
  return detailService(receipt) === ServiceCodes.vantiqQrPg ? ServiceCodes.vantiqQrPg : (receipt.service ?? undefined);
}

// First matching row wins; every comparison is exact.
const STATUS_CHECK_ACTIONS: ReadonlyArray<
  readonly [(code: string | undefined, requestService: string | undefined) => boolean, string]
> = [
  [(_code, requestService) => requestService === HistoryKeys.nsdlPanCardCh2, 'nsdlpanch2.checkstatus'],
  [(code) => code === ServiceCodes.lyraPg, 'pgapi.lypgtxncheckstatus'],
  [(code) => code === ServiceCodes.vampPg, 'vampaypg.checktxnstatus'],
  [(code) => code === ServiceCodes.upiAtm, 'upiatm.checkstatus'],
  [(code) => code === ServiceCodes.instantpayDmt, 'instantpayDmt.transactionStatus'],
  [(code) => code === ServiceCodes.vantiqQrPg, 'vantqr.checktxnstatus'],
];

export function statusCheckActionFor(serviceCode: string | undefined, requestService: string | undefined): string {
  const row = STATUS_CHECK_ACTIONS.find(([test]) => test(serviceCode, requestService));
  return row ? row[1] : 'rechargechannel2.checkstatus';
}

/** The complaint form's service names of the gateways; any other receipt goes by its service. */
const COMPLAINT_SERVICE_NAMES: Readonly<Record<string, string>> = {
  [ServiceCodes.lyraPg]: 'lyra-pg',
  [ServiceCodes.vampPg]: 'vmp-pg',
  [ServiceCodes.vantiqQrPg]: ServiceCodes.vantiqQrPg,
};

export function complaintServiceName(
  optional1: string | undefined | null,
  service: string | undefined | null,
): string | undefined {
  const named = optional1 != null && Object.hasOwn(COMPLAINT_SERVICE_NAMES, optional1) ? optional1 : undefined;
  return named === undefined ? (service ?? undefined) : COMPLAINT_SERVICE_NAMES[named];
}

export interface ReceiptDetailRow {
  readonly label: string;
  readonly value: string;
}

/** The details in the reply's order; without details, one line saying why. */
export function receiptDetailRows(receipt: TxnReceipt): ReceiptDetailRow[] {
  if (receipt.receiptData == null) {
    return [{ label: 'message:', value: receipt.message ?? 'unable to fetch transaction details.' }];
  }
  return Object.entries(receipt.receiptData).map(([label, value]) => ({
    label,
    value: value === undefined || value === null ? '' : String(value),
  }));
}

/** The back end still names one gateway by its old code. */
export const shownValue = (value: string): string => (value === 'SLPE' ? 'SPG' : value);

/** "Instant DMT" receipts carry their message in the details. */
export const showsMessageLine = (receipt: TxnReceipt): boolean =>
  detailService(receipt) !== ReceiptServiceNames.instantDmt;
