import type { ServiceLocator } from '../core/di/service-locator';
import { registerAuth } from './registrations/auth-registrations';
import { registerDashboard } from './registrations/dashboard-registrations';
import { registerNetwork } from './registrations/network-registrations';
import { registerSetup } from './registrations/setup-registrations';
import { registerStorage } from './registrations/storage-registrations';
import { registerTheme } from './registrations/theme-registrations';

/** Every feature's API clients, repositories, use cases and holders; the boxes open first. */
export async function registerDependencies(container: ServiceLocator): Promise<void> {
  await registerStorage(container);
  await registerNetwork(container);
  await registerSetup(container);
  registerTheme(container);
  await registerAuth(container);
  await registerDashboard(container);
}
