import type { AxiosInstance } from 'axios';
import { type HistoryListRequest, historyListRequest } from '../../../core/history/history-list-request';
import { Endpoints } from '../../../core/network/endpoints';
import { postJson } from '../../../core/network/post-json';
import { type PayoutHistoryResponse, payoutHistoryResponse } from './payout-history-response';

export class PayoutHistoryApi {
  constructor(private readonly client: AxiosInstance) {}

  postPayoutHistory(request: HistoryListRequest): Promise<PayoutHistoryResponse> {
    return postJson(this.client, Endpoints.action, historyListRequest.write(request), payoutHistoryResponse.read);
  }
}
