import { repositoryCall } from '../../../core/network/repository-call';
import type { Result } from '../../../core/network/result';
import type { HistoryListRequest } from '../../../shared/history/history-list-request';
import type { PayoutHistoryApi } from './payout-history-api';
import type { PayoutHistoryResponse } from './payout-history-response';

export const PAYOUT_HISTORY_FAILED = 'Unable To Fetch Payout History';

export class PayoutHistoryRepository {
  constructor(private readonly api: PayoutHistoryApi) {}

  fetchPayoutHistory(request: HistoryListRequest): Promise<Result<PayoutHistoryResponse>> {
    return repositoryCall(() => this.api.postPayoutHistory(request), PAYOUT_HISTORY_FAILED);
  }
}
