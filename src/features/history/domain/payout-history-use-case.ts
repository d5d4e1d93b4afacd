/*
 * Passes a payout request straight to the repository and returns its promise unchanged, so a
 * failed result or a rejection reaches the caller exactly as the repository gives it.
 */
import type { Result } from '../../../core/network/result';
import type { HistoryListRequest } from '../../../shared/history/history-list-request';
import type { PayoutHistoryRepository } from '../data/payout-history-repository';
import type { PayoutHistoryResponse } from '../data/payout-history-response';

export class PayoutHistoryUseCase {
  constructor(private readonly repository: PayoutHistoryRepository) {}

  call(request: HistoryListRequest): Promise<Result<PayoutHistoryResponse>> {
    return this.repository.fetchPayoutHistory(request);
  }
}
