/*
 * Wires the withdrawal's repository and controller into the container and adapts the session,
 * location and build services to the facts the biometric KYC sends.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { currentPosition } from '../../core/services/location/location-service';
import { LocationTrackingService } from '../../core/services/location/location-tracking-service';
import { AppBuildInfo } from '../../core/services/platform/app-build-info';
import { SessionManager } from '../../core/storage/session-manager';
import { UpiAtmRepository } from './data/upi-atm-repository';
import { UpiAtmController, type UpiAtmKycFacts } from './presentation/upi-atm-controller';

/** UPI cash withdrawal: one repository, a new holder for each of its pages. */
export function registerUpiAtm(container: ServiceLocator): void {
  const c = container;
  c.registerLazySingleton(UpiAtmRepository, () => new UpiAtmRepository(c.get(HttpClient)));
  // One object serves every controller but stores no values: each call looks its service up again,
  // so a KYC sends what holds at that moment.
  const facts: UpiAtmKycFacts = {
    userId: () => c.get(SessionManager).readUserId(),
    // The tracked position wins; a fresh one is awaited only when that is null or undefined.
    position: async () => c.get(LocationTrackingService).lastPosition ?? (await currentPosition()),
    appVersion: () => c.get(AppBuildInfo).version,
  };
  c.registerFactory(UpiAtmController, () => new UpiAtmController(c.get(UpiAtmRepository), facts));
}
