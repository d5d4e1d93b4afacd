/*
 * Registers the app set-up repository and the two use cases built on it as lazy singletons. Both
 * use cases ask the container for the repository, so whichever is needed first creates it and the
 * other gets the same instance.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { ApiCredentials } from '../../core/network/api-credentials';
import { HttpClient } from '../../core/network/http-client';
import { AppSetupRepository } from '../../core/setup/app-setup-repository';
import { AppSetupUseCase } from '../../core/setup/app-setup-use-case';
import { CompanyDataUseCase } from '../../core/setup/company-data-use-case';
import { CompanyDataStore } from '../../core/storage/company-data-store';
import { ServerColorStore } from '../../core/storage/server-color-store';
import { SessionManager } from '../../core/storage/session-manager';

/** The app set-up call and its use cases; the sign-in feature registers the holder that runs them. */
export function registerSetup(container: ServiceLocator): void {
  // The builder looks up these five dependencies when it runs, not when it is registered, so they
  // only have to be in the container before the first request.
  container.registerLazySingleton(
    AppSetupRepository,
    () =>
      new AppSetupRepository(
        container.get(HttpClient),
        container.get(CompanyDataStore),
        container.get(SessionManager),
        container.get(ServerColorStore),
        container.get(ApiCredentials),
      ),
  );
  container.registerLazySingleton(AppSetupUseCase, () => new AppSetupUseCase(container.get(AppSetupRepository)));
  container.registerLazySingleton(CompanyDataUseCase, () => new CompanyDataUseCase(container.get(AppSetupRepository)));
}
