import type { ServiceLocator } from '../../core/di/service-locator';
import { registerRechargeCh2 } from '../../shared/recharge/recharge-ch2-registrations';

/**
 * The receipt page takes its history holder from the history registrations; the recharge holder it
 * checks statuses through is registered here until the recharge feature takes it over.
 */
export function registerReceipts(container: ServiceLocator): void {
  registerRechargeCh2(container);
}
