import { declareAction, repositoryOf } from '../../core/network/action-declaration';
import { readApiResponse } from '../../core/network/api-response';
import { HISTORY_LIST_ACTION, historyListRequest } from './history-list-request';
import { normalizeServiceCode, serviceOfKey } from './normalize-service-code';
import { RECEIPT_ACTION, type ReceiptRequest, receiptRequest } from './receipt-request';
import { type ServiceTxnRecord, serviceTxnRecord } from './service-txn-record';
import { txnReceipt } from './txn-receipt';

export const HISTORY_FETCH_FAILED = 'Unable To Fetch Transaction';

// A `data` that is not a list lists nothing; a list element that is not a row fails the reply.
function readRows(data: unknown): ServiceTxnRecord[] {
  return Array.isArray(data) ? data.map((row) => serviceTxnRecord.read(row)) : [];
}

/** One service's transactions over a range of days. */
export interface TxnHistoryQuery {
  /** The history key, possibly with a "#" part. */
  readonly service: string;
  /** "yyyy-MM-dd". */
  readonly startDate: string;
  readonly endDate: string;
  /** The page's service type or gateway account. */
  readonly serviceType?: string;
}

/** The transaction history actions, on the main action endpoint. */
export const txnHistoryActions = {
  fetchTxnHistory: declareAction({
    action: HISTORY_LIST_ACTION,
    request: historyListRequest,
    body: ({ service, startDate, endDate, serviceType }: TxnHistoryQuery) => ({
      service: serviceOfKey(service),
      startDate,
      endDate,
      optional1: normalizeServiceCode(service),
      // The same type under both keys.
      vgcstype: serviceType,
      midtype: serviceType,
    }),
    reply: { read: (json: unknown) => readApiResponse(json, readRows) },
    texts: HISTORY_FETCH_FAILED,
    result: (reply) => reply.data ?? [],
  }),
  /** A receipt with any status ("failed" and "pending" too) is the result; only one without a status fails. */
  fetchTxnReceipt: declareAction({
    action: RECEIPT_ACTION,
    request: receiptRequest,
    body: (request: ReceiptRequest) => request,
    reply: txnReceipt,
    accepted: 'any',
    texts: HISTORY_FETCH_FAILED,
  }),
};

export class TxnHistoryRepository extends repositoryOf(txnHistoryActions) {}
