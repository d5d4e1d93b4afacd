/*
 * Wires the home page's objects into the service locator. The repository is one instance made at
 * first use, while a controller is built anew by its factory, so a page that closes its
 * controllers gets fresh ones when it opens again.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { QuickLinksRepository } from './data/quick-links-repository';
import { HomeTabController } from './presentation/home-tab-controller';
import { QuickLinksController } from './presentation/quick-links-controller';

/** The home page's own holders: quick links and the tabs. */
export function registerHomePage(container: ServiceLocator): void {
  container.registerLazySingleton(QuickLinksRepository, () => new QuickLinksRepository(container.get(HttpClient)));
  container.registerFactory(QuickLinksController, () => new QuickLinksController(container.get(QuickLinksRepository)));
  container.registerFactory(HomeTabController, () => new HomeTabController());
}
