import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { RechargeCh2Controller } from './recharge-ch2-controller';
import { RechargeCh2Holder } from './recharge-ch2-holder';
import { RechargeCh2Repository } from './recharge-ch2-repository';

/** The channel-2 recharge holder and what it is built with: one holder per lookup. */
export function registerRechargeCh2(container: ServiceLocator): void {
  container.registerLazySingleton(RechargeCh2Repository, () => new RechargeCh2Repository(container.get(HttpClient)));
  container.registerFactory(RechargeCh2Holder, () => new RechargeCh2Controller(container.get(RechargeCh2Repository)));
}
