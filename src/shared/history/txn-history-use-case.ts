/*
 * Passes a history query unchanged to the repository and returns its result, failures included,
 * for the controller to fold into a state.
 */
import type { Result } from '../../core/network/result';
import type { ServiceTxnRecord } from './service-txn-record';
import type { TxnHistoryQuery, TxnHistoryRepository } from './txn-history-repository';

export class TxnHistoryUseCase {
  constructor(private readonly repository: TxnHistoryRepository) {}

  call(query: TxnHistoryQuery): Promise<Result<ServiceTxnRecord[]>> {
    return this.repository.fetchTxnHistory(query);
  }
}
