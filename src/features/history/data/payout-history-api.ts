/*
 * Sends a history request to the shared action endpoint: the request record's `write` shapes the
 * body and the response record's `read` turns the reply into a typed value, so a change of wire
 * format belongs in those records.
 */
import { Endpoints } from '../../../core/network/endpoints';
import type { FetchClient } from '../../../core/network/fetch-client';
import { postJson } from '../../../core/network/post-json';
import { type HistoryListRequest, historyListRequest } from '../../../shared/history/history-list-request';
import { type PayoutHistoryResponse, payoutHistoryResponse } from './payout-history-response';

export class PayoutHistoryApi {
  constructor(private readonly client: FetchClient) {}

  postPayoutHistory(request: HistoryListRequest): Promise<PayoutHistoryResponse> {
    return postJson(this.client, Endpoints.action, historyListRequest.write(request), payoutHistoryResponse.read);
  }
}
