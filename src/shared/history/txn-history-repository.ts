import { AppFailure } from '../../core/network/app-failure';
import { repositoryCall } from '../../core/network/repository-call';
import { Result } from '../../core/network/result';
import { messageOr, safeApiCall } from '../../core/network/safe-api-call';
import type { HistoryListRequest } from './history-list-request';
import { RECEIPT_ACTION, type ReceiptRequest } from './receipt-request';
import type { ServiceTxnRecord } from './service-txn-record';
import type { TxnHistoryApi } from './txn-history-api';
import type { TxnReceipt } from './txn-receipt';

export const HISTORY_FETCH_FAILED = 'Unable To Fetch Transaction';

export class TxnHistoryRepository {
  constructor(private readonly api: TxnHistoryApi) {}

  fetchTxnHistory(request: HistoryListRequest): Promise<Result<ServiceTxnRecord[]>> {
    return repositoryCall(() => this.api.postHistoryList(request), HISTORY_FETCH_FAILED, {
      onSuccess: (reply) => reply.data ?? [],
    });
  }

  /** A receipt with any status ("failed" and "pending" too) is the result; only one without a status fails. */
  async fetchTxnReceipt(request: ReceiptRequest): Promise<Result<TxnReceipt>> {
    request.action = RECEIPT_ACTION;
    try {
      const receipt = await safeApiCall(() => this.api.postHistoryReceipt(request));
      if (receipt.status === undefined) {
        return Result.failure(new AppFailure(messageOr(receipt.message, HISTORY_FETCH_FAILED)));
      }
      return Result.success(receipt);
    } catch (error) {
      if (error instanceof AppFailure) return Result.failure(error);
      throw error;
    }
  }
}
