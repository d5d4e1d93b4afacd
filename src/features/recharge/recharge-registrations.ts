import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { registerRechargeCh2 } from '../../shared/recharge/recharge-ch2-registrations';
import { RechargeRepository } from './data/recharge-repository';
import { RechargeController } from './presentation/channel1/recharge-controller';

/** Recharge on both channels: one repository each, a new holder per page (and per receipt, on channel 2). */
export function registerRecharge(container: ServiceLocator): void {
  container.registerLazySingleton(RechargeRepository, () => new RechargeRepository(container.get(HttpClient)));
  container.registerFactory(RechargeController, () => new RechargeController(container.get(RechargeRepository)));
  registerRechargeCh2(container);
}
