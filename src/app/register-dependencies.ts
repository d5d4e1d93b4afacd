import type { ServiceLocator } from '../core/di/service-locator';

/** Every feature's API clients, repositories, use cases and holders. */
export async function registerDependencies(_container: ServiceLocator): Promise<void> {}
