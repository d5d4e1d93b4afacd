import type { ServiceLocator } from '../../core/di/service-locator';
import { ApiCredentials } from '../../core/network/api-credentials';
import { HttpClient } from '../../core/network/http-client';
import { BalanceRepository } from '../../core/wallet/balance-repository';
import { FetchBalancesUseCase } from '../../core/wallet/fetch-balances-use-case';
import { WalletApi } from '../../core/wallet/wallet-api';
import { WalletBalanceController } from '../../core/wallet/wallet-balance-controller';
import { WalletBalancesController } from '../../core/wallet/wallet-balances-controller';

/** The run's API credentials and the app-wide wallet balances. */
export async function registerNetwork(container: ServiceLocator): Promise<void> {
  container.registerLazySingleton(ApiCredentials, () => new ApiCredentials());
  container.registerLazySingleton(WalletApi, () => new WalletApi(container.get(HttpClient)));
  // One repository, so every holder hears every balance anyone publishes.
  container.registerLazySingleton(BalanceRepository, () => new BalanceRepository(container.get(WalletApi)));
  container.registerLazySingleton(
    FetchBalancesUseCase,
    () => new FetchBalancesUseCase(container.get(BalanceRepository)),
  );
  container.registerFactory(
    WalletBalanceController,
    () => new WalletBalanceController(container.get(BalanceRepository)),
  );
  // The wallet cards' holder is one for the run: screens and the root read the same instance.
  container.registerLazySingleton(
    WalletBalancesController,
    () => new WalletBalancesController(container.get(FetchBalancesUseCase)),
  );
}
