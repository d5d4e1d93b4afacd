/*
 * Fills the container with the bill-payment repositories, the shared category holder and the page
 * controllers. Constructors run on lookup, not here, so HttpClient is needed only when a
 * repository is first asked for.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { BbpsLinkRepository } from './data/bbps-link-repository';
import { BbpsRepository } from './data/bbps-repository';
import { BbpsCategoryController } from './presentation/bbps-category-controller';
import { BbpsCategoryHolder } from './presentation/bbps-category-holder';
import { BbpsFetchBillController } from './presentation/bbps-fetch-bill-controller';
import { BbpsOperatorsController } from './presentation/bbps-operators-controller';
import { BbpsPayController } from './presentation/bbps-pay-controller';
import { BbpsProviderInfoController } from './presentation/bbps-provider-info-controller';
import { BbpsLinkController } from './presentation/link/bbps-link-controller';

/** Bill payments: one repository, the run's category holder, a new holder per page for the rest. */
export function registerBbps(container: ServiceLocator): void {
  const c = container;
  c.registerLazySingleton(BbpsRepository, () => new BbpsRepository(c.get(HttpClient)));
  c.registerLazySingleton(BbpsLinkRepository, () => new BbpsLinkRepository(c.get(HttpClient)));
  // Registered under BbpsCategoryHolder but built as a BbpsCategoryController, so code that looks
  // it up need not import the controller. It must stay a singleton: a category set on one page has
  // to be the one the next page reads.
  c.registerLazySingleton(BbpsCategoryHolder, () => new BbpsCategoryController());
  // These are factories, so an operator list or payment from an earlier page does not show up in a
  // new one, though they share one repository.
  c.registerFactory(BbpsOperatorsController, () => new BbpsOperatorsController(c.get(BbpsRepository)));
  c.registerFactory(BbpsProviderInfoController, () => new BbpsProviderInfoController(c.get(BbpsRepository)));
  c.registerFactory(BbpsFetchBillController, () => new BbpsFetchBillController(c.get(BbpsRepository)));
  c.registerFactory(BbpsPayController, () => new BbpsPayController(c.get(BbpsRepository)));
  c.registerFactory(BbpsLinkController, () => new BbpsLinkController(c.get(BbpsLinkRepository)));
}
