import { type ApiResponse, readApiResponse } from '../../core/network/api-response';
import { Endpoints } from '../../core/network/endpoints';
import type { FetchClient } from '../../core/network/fetch-client';
import { postJson } from '../../core/network/post-json';
import { type HistoryListRequest, historyListRequest } from './history-list-request';
import { type ReceiptRequest, receiptRequest } from './receipt-request';
import { type ServiceTxnRecord, serviceTxnRecord } from './service-txn-record';
import { type TxnReceipt, txnReceipt } from './txn-receipt';

// A `data` that is not a list lists nothing; a list element that is not a row fails the reply.
function readRows(data: unknown): ServiceTxnRecord[] {
  return Array.isArray(data) ? data.map((row) => serviceTxnRecord.read(row)) : [];
}

export class TxnHistoryApi {
  constructor(private readonly client: FetchClient) {}

  postHistoryList(request: HistoryListRequest): Promise<ApiResponse<ServiceTxnRecord[]>> {
    return postJson(this.client, Endpoints.action, historyListRequest.write(request), (json) =>
      readApiResponse(json, readRows),
    );
  }

  postHistoryReceipt(request: ReceiptRequest): Promise<TxnReceipt> {
    return postJson(this.client, Endpoints.action, receiptRequest.write(request), txnReceipt.read);
  }
}
