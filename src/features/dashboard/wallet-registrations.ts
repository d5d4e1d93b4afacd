import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { BalanceRepository } from '../../shared/wallet/balance-repository';
import { FetchBalancesUseCase } from '../../shared/wallet/fetch-balances-use-case';
import { WalletBalanceController } from '../../shared/wallet/wallet-balance-controller';
import { WalletBalancesController } from '../../shared/wallet/wallet-balances-controller';
import { WalletBalanceHolder, WalletBalancesHolder } from '../../shared/wallet/wallet-holders';

/**
 * The app-wide wallet balances. The home screen shows them first; other features' pages that read
 * them wait for these too (walletRegistrations).
 */
export function registerWallet(container: ServiceLocator): void {
  // One repository, so every holder hears every balance anyone publishes.
  container.registerLazySingleton(BalanceRepository, () => new BalanceRepository(container.get(HttpClient)));
  container.registerLazySingleton(
    FetchBalancesUseCase,
    () => new FetchBalancesUseCase(container.get(BalanceRepository)),
  );
  container.registerFactory(WalletBalanceHolder, () => new WalletBalanceController(container.get(BalanceRepository)));
  // The wallet cards' holder is one for the run: screens and the root read the same instance.
  container.registerLazySingleton(
    WalletBalancesHolder,
    () => new WalletBalancesController(container.get(FetchBalancesUseCase)),
  );
}
