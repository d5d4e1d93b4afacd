/*
 * Runs the registrations one after another, in a fixed order. A failure stops the ones after it
 * and rejects the returned promise.
 */
import type { ServiceLocator } from '../core/di/service-locator';
import { features } from './features';
import { registerNetwork } from './registrations/network-registrations';
import { registerSetup } from './registrations/setup-registrations';
import { registerStorage } from './registrations/storage-registrations';
import { registerTheme } from './registrations/theme-registrations';

/** The shared services first (the boxes open before anything else), then every feature's own. */
export async function registerDependencies(container: ServiceLocator): Promise<void> {
  await registerStorage(container);
  await registerNetwork(container);
  await registerSetup(container);
  registerTheme(container);
  // Features register in list order, each awaited before the next; one without a register function
  // is skipped.
  for (const feature of features) await feature.register?.(container);
}
