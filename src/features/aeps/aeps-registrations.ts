/*
 * Tells the container how to build the AePS repository and the controllers on top of it. The
 * builders look their dependencies up in the container when they run, not when they are
 * registered.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { BankBox } from '../../core/storage/box-tokens';
import { SessionManager } from '../../core/storage/session-manager';
import { type AepsBankList, AepsBankListHolder } from '../../shared/aeps/aeps-bank-list-holder';
import { AepsRepository } from './data/aeps-repository';
import { AepsBankListController } from './presentation/aeps-bank-list-controller';
import { AepsController } from './presentation/aeps-controller';
import { AepsLocationController } from './presentation/aeps-location-controller';

/** AEPS: one repository; a new holder for each page. */
export function registerAeps(container: ServiceLocator): void {
  const c = container;
  // BankBox is optional: the check runs when the repository is built, and without the box it
  // receives undefined.
  c.registerLazySingleton(
    AepsRepository,
    () => new AepsRepository(c.get(HttpClient), c.isRegistered(BankBox) ? c.get(BankBox) : undefined),
  );
  c.registerFactory(AepsController, () => new AepsController(c.get(AepsRepository), c.get(SessionManager)));
  // The page's parameter chooses the cash deposit list, and a missing one counts as false. The
  // controller gets a fetch function instead of the repository itself.
  c.registerFactoryParam<AepsBankList, boolean>(
    AepsBankListHolder,
    (cashDeposit) => new AepsBankListController((cd) => c.get(AepsRepository).fetchBanks(cd), cashDeposit ?? false),
  );
  c.registerFactory(AepsLocationController, () => new AepsLocationController(c.get(AepsRepository)));
}
