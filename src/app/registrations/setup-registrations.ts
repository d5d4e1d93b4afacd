import type { ServiceLocator } from '../../core/di/service-locator';

export async function registerSetup(_container: ServiceLocator): Promise<void> {}
