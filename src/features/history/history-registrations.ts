import type { ServiceLocator } from '../../core/di/service-locator';
import { TxnHistoryApi } from '../../core/history/txn-history-api';
import { TxnHistoryController } from '../../core/history/txn-history-controller';
import { TxnHistoryHolder } from '../../core/history/txn-history-holder';
import { TxnHistoryRepository } from '../../core/history/txn-history-repository';
import { TxnHistoryUseCase } from '../../core/history/txn-history-use-case';
import { TxnReceiptUseCase } from '../../core/history/txn-receipt-use-case';
import { HttpClient } from '../../core/network/http-client';

/**
 * Transaction history: one holder per lookup, for the root's History tab and for each history page;
 * loaded with the first page that reads them.
 */
export function registerHistory(container: ServiceLocator): void {
  container.registerLazySingleton(TxnHistoryApi, () => new TxnHistoryApi(container.get(HttpClient)));
  container.registerLazySingleton(TxnHistoryRepository, () => new TxnHistoryRepository(container.get(TxnHistoryApi)));
  container.registerLazySingleton(TxnHistoryUseCase, () => new TxnHistoryUseCase(container.get(TxnHistoryRepository)));
  container.registerLazySingleton(TxnReceiptUseCase, () => new TxnReceiptUseCase(container.get(TxnHistoryRepository)));
  container.registerFactory(
    TxnHistoryHolder,
    () => new TxnHistoryController(container.get(TxnReceiptUseCase), container.get(TxnHistoryUseCase)),
  );
}
