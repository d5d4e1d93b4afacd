import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { SessionManager } from '../../core/storage/session-manager';
import { DashboardController } from '../../shared/home/dashboard-controller';
import { DashboardHolder } from '../../shared/home/dashboard-holder';
import { HomeRepository } from '../../shared/home/home-repository';
import { HomeUseCase } from '../../shared/home/home-use-case';
import { BalanceRepository } from '../../shared/wallet/balance-repository';
import { HomeRepositoryImpl } from './data/home-repository-impl';

/**
 * Home data and the app-wide dashboard holder, which other features' pages also reach; loaded with
 * the first page that reads them. The home page's own holders are in home-page-registrations.ts.
 */
export function registerDashboard(container: ServiceLocator): void {
  // One repository for the run, so every holder on its stream sees every home-data fetch.
  container.registerLazySingleton(
    HomeRepository,
    () => new HomeRepositoryImpl(container.get(HttpClient), container.get(SessionManager)),
  );
  container.registerLazySingleton(HomeUseCase, () => new HomeUseCase(container.get(HomeRepository)));
  container.registerFactory(
    DashboardHolder,
    () =>
      new DashboardController(
        container.get(HomeUseCase),
        container.get(SessionManager),
        container.get(HomeRepository),
        container.get(BalanceRepository),
      ),
  );
}
