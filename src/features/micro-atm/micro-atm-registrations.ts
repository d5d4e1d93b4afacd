/*
 * Wires the micro ATM controller to its repository, the card reader channel and the device
 * position.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { microAtmChannel } from '../../core/platform/micro-atm/index';
import { currentPosition } from '../../core/services/location/location-service';
import { MicroAtmRepository } from './data/micro-atm-repository';
import { MicroAtmController } from './presentation/micro-atm-controller';

/** Micro ATM: one repository, a new holder for each page. */
export function registerMicroAtm(container: ServiceLocator): void {
  const c = container;
  c.registerLazySingleton(MicroAtmRepository, () => new MicroAtmRepository(c.get(HttpClient)));
  // The position is handed over as a function, so the controller can ask for it when a transaction
  // needs it. The channel is obtained at once, when the controller is built.
  c.registerFactory(
    MicroAtmController,
    () => new MicroAtmController(c.get(MicroAtmRepository), microAtmChannel(), { position: currentPosition }),
  );
}
