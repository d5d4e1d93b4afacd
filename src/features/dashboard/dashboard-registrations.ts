import type { ServiceLocator } from '../../core/di/service-locator';
import { DashboardController } from '../../core/home/dashboard-controller';
import { HomeRepository } from '../../core/home/home-repository';
import { HomeUseCase } from '../../core/home/home-use-case';
import { HttpClient } from '../../core/network/http-client';
import { SessionManager } from '../../core/storage/session-manager';
import { BalanceRepository } from '../../core/wallet/balance-repository';
import { HomeApi } from './data/home-api';
import { HomeRepositoryImpl } from './data/home-repository-impl';
import { QuickLinksApi } from './data/quick-links-api';
import { QuickLinksRepository } from './data/quick-links-repository';
import { HomeTabController } from './presentation/home-tab-controller';
import { QuickLinksController } from './presentation/quick-links-controller';

/** Home data, the app-wide dashboard holder, quick links and the home's tab holder. */
export async function registerDashboard(container: ServiceLocator): Promise<void> {
  container.registerLazySingleton(HomeApi, () => new HomeApi(container.get(HttpClient)));
  // One repository for the run, so every holder on its stream sees every home-data fetch.
  container.registerLazySingleton(
    HomeRepository,
    () => new HomeRepositoryImpl(container.get(HomeApi), container.get(SessionManager)),
  );
  container.registerLazySingleton(HomeUseCase, () => new HomeUseCase(container.get(HomeRepository)));
  container.registerFactory(
    DashboardController,
    () =>
      new DashboardController(
        container.get(HomeUseCase),
        container.get(SessionManager),
        container.get(HomeRepository),
        container.get(BalanceRepository),
      ),
  );
  container.registerLazySingleton(QuickLinksApi, () => new QuickLinksApi(container.get(HttpClient)));
  container.registerLazySingleton(QuickLinksRepository, () => new QuickLinksRepository(container.get(QuickLinksApi)));
  container.registerFactory(QuickLinksController, () => new QuickLinksController(container.get(QuickLinksRepository)));
  container.registerFactory(HomeTabController, () => new HomeTabController());
}
