/*
 * Puts the profile feature's objects into the container, from repository through use cases to
 * controller, with each builder asking the container for what it needs.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { ProfileRepository } from './data/profile-repository';
import { ChangePasswordUseCase } from './domain/change-password-use-case';
import { MyCommissionUseCase } from './domain/my-commission-use-case';
import { SupportDataUseCase } from './domain/support-data-use-case';
import { ProfileController } from './presentation/profile-controller';
import { ProfileHolder } from './presentation/profile-holder';

/** Profile: one repository, a use case per action, a new holder per page. */
export function registerProfile(container: ServiceLocator): void {
  const c = container;
  // The builders resolve their dependencies when they run, not here, so `HttpClient` has to be
  // registered by the time the repository is first built.
  c.registerLazySingleton(ProfileRepository, () => new ProfileRepository(c.get(HttpClient)));
  c.registerLazySingleton(SupportDataUseCase, () => new SupportDataUseCase(c.get(ProfileRepository)));
  c.registerLazySingleton(MyCommissionUseCase, () => new MyCommissionUseCase(c.get(ProfileRepository)));
  c.registerLazySingleton(ChangePasswordUseCase, () => new ChangePasswordUseCase(c.get(ProfileRepository)));
  // Registered under `ProfileHolder` but builds a `ProfileController`; each new controller works
  // with the same lazily created use cases.
  c.registerFactory(
    ProfileHolder,
    () => new ProfileController(c.get(SupportDataUseCase), c.get(MyCommissionUseCase), c.get(ChangePasswordUseCase)),
  );
}
