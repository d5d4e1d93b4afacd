/*
 * Hands a receipt request to the repository as the same object, so fields the controller rewrote
 * beforehand reach the action's body.
 */
import type { Result } from '../../core/network/result';
import type { ReceiptRequest } from './receipt-request';
import type { TxnHistoryRepository } from './txn-history-repository';
import type { TxnReceipt } from './txn-receipt';

export class TxnReceiptUseCase {
  constructor(private readonly repository: TxnHistoryRepository) {}

  call(request: ReceiptRequest): Promise<Result<TxnReceipt>> {
    return this.repository.fetchTxnReceipt(request);
  }
}
