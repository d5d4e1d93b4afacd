import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { TxnHistoryController } from '../../shared/history/txn-history-controller';
import { TxnHistoryHolder } from '../../shared/history/txn-history-holder';
import { TxnHistoryRepository } from '../../shared/history/txn-history-repository';
import { TxnHistoryUseCase } from '../../shared/history/txn-history-use-case';
import { TxnReceiptUseCase } from '../../shared/history/txn-receipt-use-case';

/**
 * Transaction history: one holder per lookup, for the root's History tab and for each history page;
 * loaded with the first page that reads them.
 */
export function registerHistory(container: ServiceLocator): void {
  container.registerLazySingleton(TxnHistoryRepository, () => new TxnHistoryRepository(container.get(HttpClient)));
  container.registerLazySingleton(TxnHistoryUseCase, () => new TxnHistoryUseCase(container.get(TxnHistoryRepository)));
  container.registerLazySingleton(TxnReceiptUseCase, () => new TxnReceiptUseCase(container.get(TxnHistoryRepository)));
  container.registerFactory(
    TxnHistoryHolder,
    () => new TxnHistoryController(container.get(TxnReceiptUseCase), container.get(TxnHistoryUseCase)),
  );
}
