import type { ServiceLocator } from '../../core/di/service-locator';
import { TxnHistoryApi } from '../../core/history/txn-history-api';
import { TxnHistoryController } from '../../core/history/txn-history-controller';
import { TxnHistoryRepository } from '../../core/history/txn-history-repository';
import { TxnHistoryUseCase } from '../../core/history/txn-history-use-case';
import { TxnReceiptUseCase } from '../../core/history/txn-receipt-use-case';
import { HttpClient } from '../../core/network/http-client';
import { PayoutHistoryApi } from './data/payout-history-api';
import { PayoutHistoryRepository } from './data/payout-history-repository';
import { PayoutHistoryUseCase } from './domain/payout-history-use-case';
import { PayoutHistoryController } from './presentation/payout-history-controller';

/** Transaction and payout history: one holder per lookup, for the root and for each history page. */
export function registerHistory(container: ServiceLocator): void {
  container.registerLazySingleton(TxnHistoryApi, () => new TxnHistoryApi(container.get(HttpClient)));
  container.registerLazySingleton(TxnHistoryRepository, () => new TxnHistoryRepository(container.get(TxnHistoryApi)));
  container.registerLazySingleton(TxnHistoryUseCase, () => new TxnHistoryUseCase(container.get(TxnHistoryRepository)));
  container.registerLazySingleton(TxnReceiptUseCase, () => new TxnReceiptUseCase(container.get(TxnHistoryRepository)));
  container.registerFactory(
    TxnHistoryController,
    () => new TxnHistoryController(container.get(TxnReceiptUseCase), container.get(TxnHistoryUseCase)),
  );
  container.registerLazySingleton(PayoutHistoryApi, () => new PayoutHistoryApi(container.get(HttpClient)));
  container.registerLazySingleton(
    PayoutHistoryRepository,
    () => new PayoutHistoryRepository(container.get(PayoutHistoryApi)),
  );
  container.registerLazySingleton(
    PayoutHistoryUseCase,
    () => new PayoutHistoryUseCase(container.get(PayoutHistoryRepository)),
  );
  container.registerFactory(
    PayoutHistoryController,
    () => new PayoutHistoryController(container.get(PayoutHistoryUseCase)),
  );
}
