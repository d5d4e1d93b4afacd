import type { ServiceLocator } from '../../core/di/service-locator';

export async function registerStorage(_container: ServiceLocator): Promise<void> {}
