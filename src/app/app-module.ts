import type { ServiceLocator } from '../core/di/service-locator';

/** The first module: HTTP plumbing, device and app information, location tracking, session store. */
export async function appModule(_container: ServiceLocator): Promise<void> {}
