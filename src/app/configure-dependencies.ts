import { type ServiceLocator, serviceLocator } from '../core/di/service-locator';
import { appModule } from './app-module';
import { registerDependencies } from './register-dependencies';

/** Fills the container once; any failure ends start-up with that error. */
export async function configureDependencies(container: ServiceLocator = serviceLocator): Promise<void> {
  container.prepare();
  await appModule(container);
  await registerDependencies(container);
}
