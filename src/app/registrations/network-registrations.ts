import type { ServiceLocator } from '../../core/di/service-locator';

export async function registerNetwork(_container: ServiceLocator): Promise<void> {}
