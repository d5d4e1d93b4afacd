import type { ServiceLocator } from '../../core/di/service-locator';
import { ApiCredentials } from '../../core/network/api-credentials';

/** The run's API credentials; the wallet balances register with the first page that reads them. */
export async function registerNetwork(container: ServiceLocator): Promise<void> {
  container.registerLazySingleton(ApiCredentials, () => new ApiCredentials());
}
