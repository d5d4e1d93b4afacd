import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { AppSetupUseCase } from '../../core/setup/app-setup-use-case';
import { CompanyDataUseCase } from '../../core/setup/company-data-use-case';
import { SessionManager } from '../../core/storage/session-manager';
import { SignInRepository } from './data/sign-in-repository';
import { LoginUseCase } from './domain/login-use-case';
import { IntroController } from './presentation/intro/intro-controller';
import { LoginController } from './presentation/login/login-controller';

/**
 * Sign-in: one repository, a use case per action, a new holder per screen. The intro
 * holder runs the app set-up's use cases, registered before any feature. The two-factor step registers
 * with its page (two-factor-registrations.ts), the resets with their first dialog or page
 * (reset-registrations.ts).
 */
export async function registerAuth(container: ServiceLocator): Promise<void> {
  const c = container;
  c.registerLazySingleton(SignInRepository, () => new SignInRepository(c.get(HttpClient), c.get(SessionManager)));
  c.registerLazySingleton(LoginUseCase, () => new LoginUseCase(c.get(SignInRepository)));
  c.registerFactory(IntroController, () => new IntroController(c.get(AppSetupUseCase), c.get(CompanyDataUseCase)));
  c.registerFactory(LoginController, () => new LoginController(c.get(LoginUseCase), c.get(SessionManager)));
}
