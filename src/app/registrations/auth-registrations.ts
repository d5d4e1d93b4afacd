import type { ServiceLocator } from '../../core/di/service-locator';

export async function registerAuth(_container: ServiceLocator): Promise<void> {}
