import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { PgScanStatusRepository } from './data/pg-scan-status-repository';
import { RazorpayRepository } from './data/razorpay-repository';
import { WalletFundRepository } from './data/wallet-fund-repository';
import { RazorpayInitController } from './presentation/razorpay/razorpay-init-controller';
import { PgScanStatusController } from './presentation/status/pg-scan-status-controller';
import { WalletFundController } from './presentation/wallet-fund-controller';

/** Wallet funds and gateways: the repositories for the run, a new holder per screen. */
export function registerWalletFunds(container: ServiceLocator): void {
  const c = container;
  c.registerLazySingleton(WalletFundRepository, () => new WalletFundRepository(c.get(HttpClient)));
  c.registerFactory(WalletFundController, () => new WalletFundController(c.get(WalletFundRepository)));
  c.registerLazySingleton(PgScanStatusRepository, () => new PgScanStatusRepository(c.get(HttpClient)));
  c.registerFactory(PgScanStatusController, () => new PgScanStatusController(c.get(PgScanStatusRepository)));
  c.registerLazySingleton(RazorpayRepository, () => new RazorpayRepository(c.get(HttpClient)));
  c.registerFactory(RazorpayInitController, () => new RazorpayInitController(c.get(RazorpayRepository)));
}
