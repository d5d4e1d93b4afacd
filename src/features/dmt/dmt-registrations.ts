/*
 * Tells the container how to build the repositories and controllers of the money-transfer pages.
 * Repositories are lazy singletons on the app's `HttpClient`; controllers are factories that
 * receive their channel's repository, or a function that calls it. The lookups sit inside the
 * builder functions, so they run when something is built and not while `registerDmt` runs.
 * `HttpClient` is not registered here and must be in the container by the time the first
 * repository is built.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { DmtRepository } from './channel2/data/dmt-repository';
import { DmtRemitterController } from './channel2/presentation/dmt-remitter-controller';
import { DmtTransferController } from './channel2/presentation/dmt-transfer-controller';
import { FinoDmtRepository } from './fino/data/fino-dmt-repository';
import { FinoActivationController } from './fino/presentation/fino-activation-controller';
import { FinoDmtController } from './fino/presentation/fino-dmt-controller';
import { InstantDmtRepository } from './instant/data/instant-dmt-repository';
import { InstantDmtQuickTransferController } from './instant/presentation/instant-dmt-quick-transfer-controller';
import { InstantDmtSenderController } from './instant/presentation/instant-dmt-sender-controller';
import { InstantDmtTransferController } from './instant/presentation/instant-dmt-transfer-controller';
import { InstantpayDmtRepository } from './instantpay/data/instantpay-dmt-repository';
import { InstantpayBeneficiaryController } from './instantpay/presentation/beneficiaries/instantpay-beneficiary-controller';
import { InstantpayRemitterController } from './instantpay/presentation/instantpay-remitter-controller';
import { InstantpayOnboardingController } from './instantpay/presentation/onboarding/instantpay-onboarding-controller';
import { InstantpayTransferController } from './instantpay/presentation/transfer/instantpay-transfer-controller';
import { DmtBankListController } from './shared/banks/dmt-bank-list-controller';
import { InstantDmtBankListController } from './shared/banks/instant-dmt-bank-list-controller';
import { InstantpayBankListController } from './shared/banks/instantpay-bank-list-controller';

/** Money transfer: one API client and repository per channel, a new holder per page. */
export function registerDmt(container: ServiceLocator): void {
  // The builders below close over this container, so they look up their dependencies in the same
  // one they were registered in.
  const c = container;
  c.registerLazySingleton(DmtRepository, () => new DmtRepository(c.get(HttpClient)));
  c.registerFactory(DmtRemitterController, () => new DmtRemitterController(c.get(DmtRepository)));
  c.registerFactory(DmtTransferController, () => new DmtTransferController(c.get(DmtRepository)));
  // The bank list gets a function instead of the repository, so `DmtRepository` is looked up when
  // the list is fetched, not when the controller is built. The other two bank lists follow the
  // same pattern with their own repository.
  c.registerFactory(DmtBankListController, () => new DmtBankListController(() => c.get(DmtRepository).fetchDmtBanks()));
  c.registerLazySingleton(InstantDmtRepository, () => new InstantDmtRepository(c.get(HttpClient)));
  c.registerFactory(
    InstantDmtBankListController,
    () => new InstantDmtBankListController(() => c.get(InstantDmtRepository).fetchInstantDmtBanks()),
  );
  // Built for the vendor (and, for the transfers, the mode) of the page's route; a missing one is the empty text.
  c.registerFactoryParam<InstantDmtSenderController, string>(
    InstantDmtSenderController,
    (vendor) => new InstantDmtSenderController(c.get(InstantDmtRepository), vendor ?? ''),
  );
  // Vendor comes first, then mode. Both are strings, so the compiler does not notice a caller that
  // swaps them. `??` replaces only null and undefined; an empty text passes through unchanged.
  c.registerFactoryParam<InstantDmtTransferController, string, string>(
    InstantDmtTransferController,
    (vendor, mode) => new InstantDmtTransferController(c.get(InstantDmtRepository), vendor ?? '', mode ?? ''),
  );
  c.registerFactoryParam<InstantDmtQuickTransferController, string, string>(
    InstantDmtQuickTransferController,
    (vendor, mode) => new InstantDmtQuickTransferController(c.get(InstantDmtRepository), vendor ?? '', mode ?? ''),
  );
  c.registerLazySingleton(InstantpayDmtRepository, () => new InstantpayDmtRepository(c.get(HttpClient)));
  c.registerFactory(
    InstantpayBankListController,
    () => new InstantpayBankListController(() => c.get(InstantpayDmtRepository).fetchInstantpayBanks()),
  );
  // Channel 4: a new holder per page, each on the channel's one repository.
  c.registerFactory(
    InstantpayOnboardingController,
    () => new InstantpayOnboardingController(c.get(InstantpayDmtRepository)),
  );
  c.registerFactory(
    InstantpayRemitterController,
    () => new InstantpayRemitterController(c.get(InstantpayDmtRepository)),
  );
  c.registerFactory(
    InstantpayBeneficiaryController,
    () => new InstantpayBeneficiaryController(c.get(InstantpayDmtRepository)),
  );
  c.registerFactory(
    InstantpayTransferController,
    () => new InstantpayTransferController(c.get(InstantpayDmtRepository)),
  );

  // Fino: its own actions, and channel 2's name check for the beneficiary form.
  c.registerLazySingleton(FinoDmtRepository, () => new FinoDmtRepository(c.get(HttpClient)));
  c.registerFactory(FinoActivationController, () => new FinoActivationController(c.get(FinoDmtRepository)));
  // The name check looks up `DmtRepository` only when it runs, and shares that instance with
  // channel 2. Removing or moving channel 2's registration would therefore break this check while
  // the rest of the Fino controller still builds.
  c.registerFactory(
    FinoDmtController,
    () => new FinoDmtController(c.get(FinoDmtRepository), (check) => c.get(DmtRepository).verifyDmtAccount(check)),
  );
}
