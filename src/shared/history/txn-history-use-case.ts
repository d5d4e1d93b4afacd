import type { Result } from '../../core/network/result';
import type { HistoryListRequest } from './history-list-request';
import type { ServiceTxnRecord } from './service-txn-record';
import type { TxnHistoryRepository } from './txn-history-repository';

export class TxnHistoryUseCase {
  constructor(private readonly repository: TxnHistoryRepository) {}

  call(request: HistoryListRequest): Promise<Result<ServiceTxnRecord[]>> {
    return this.repository.fetchTxnHistory(request);
  }
}
