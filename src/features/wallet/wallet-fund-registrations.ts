import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { WalletFundRepository } from './data/wallet-fund-repository';
import { WalletFundController } from './presentation/wallet-fund-controller';

/** Wallet funds: one repository for the run, a new holder per screen. */
export function registerWalletFunds(container: ServiceLocator): void {
  const c = container;
  c.registerLazySingleton(WalletFundRepository, () => new WalletFundRepository(c.get(HttpClient)));
  c.registerFactory(WalletFundController, () => new WalletFundController(c.get(WalletFundRepository)));
}
