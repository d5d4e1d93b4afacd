/*
 * Wires the payout chain from the HTTP client up to the controller. Each factory looks up its
 * dependency only when it runs, so the order of the three registrations does not matter.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { PayoutHistoryRepository } from './data/payout-history-repository';
import { PayoutHistoryUseCase } from './domain/payout-history-use-case';
import { PayoutHistoryController } from './presentation/payout-history-controller';

/** Payout history: looked up by the history pages only, so it loads with the first of them. */
export function registerPayouts(container: ServiceLocator): void {
  container.registerLazySingleton(
    PayoutHistoryRepository,
    () => new PayoutHistoryRepository(container.get(HttpClient)),
  );
  container.registerLazySingleton(
    PayoutHistoryUseCase,
    () => new PayoutHistoryUseCase(container.get(PayoutHistoryRepository)),
  );
  // The controller holds changing state and a payout list, so each lookup builds a new one; the
  // use case below it keeps nothing and can be shared.
  container.registerFactory(
    PayoutHistoryController,
    () => new PayoutHistoryController(container.get(PayoutHistoryUseCase)),
  );
}
