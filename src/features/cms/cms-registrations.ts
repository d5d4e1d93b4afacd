import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { uberCmsChannel } from '../../core/platform/uber-cms/index';
import { currentPosition } from '../../core/services/location/location-service';
import { CmsRepository } from './data/cms-repository';
import { CmsController } from './presentation/cms-controller';

/** Cash management: one repository, a new holder for each page. */
export function registerCms(container: ServiceLocator): void {
  const c = container;
  c.registerLazySingleton(CmsRepository, () => new CmsRepository(c.get(HttpClient)));
  c.registerFactory(
    CmsController,
    () => new CmsController(c.get(CmsRepository), uberCmsChannel(), { position: currentPosition }),
  );
}
