import type { ServiceLocator } from '../../core/di/service-locator';
import { ServerColorStore } from '../../core/storage/server-color-store';
import { ThemeController } from '../../core/theme/theme-controller';
import { ThemeRepository } from '../../core/theme/theme-repository';

/** Each theme holder gets a repository of its own; all share the one colour store. */
export function registerTheme(container: ServiceLocator): void {
  container.registerFactory(ThemeRepository, () => new ThemeRepository(container.get(ServerColorStore)));
  container.registerFactory(ThemeController, () => new ThemeController(container.get(ThemeRepository)));
}
