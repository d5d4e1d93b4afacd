/*
 * Registers nothing: the container is left unchanged and the promise resolves.
 */
import type { ServiceLocator } from '../../core/di/service-locator';

export async function registerDashboard(_container: ServiceLocator): Promise<void> {}
