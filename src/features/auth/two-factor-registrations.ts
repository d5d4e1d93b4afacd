/*
 * Registers the use cases for the m-PIN and the login OTP, and the controller that joins them. The
 * use cases are shared and built on first lookup, from the SignInRepository in the same container.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { SignInRepository } from './data/sign-in-repository';
import { RequestLoginOtpUseCase } from './domain/request-login-otp-use-case';
import { VerifyLoginOtpUseCase } from './domain/verify-login-otp-use-case';
import { VerifyMpinUseCase } from './domain/verify-mpin-use-case';
import { TwoFactorController } from './presentation/two-factor/two-factor-controller';

/** The second sign-in step over sign-in's repository, loaded with the two-factor page. */
export function registerTwoFactor(container: ServiceLocator): void {
  const c = container;
  c.registerLazySingleton(RequestLoginOtpUseCase, () => new RequestLoginOtpUseCase(c.get(SignInRepository)));
  c.registerLazySingleton(VerifyLoginOtpUseCase, () => new VerifyLoginOtpUseCase(c.get(SignInRepository)));
  c.registerLazySingleton(VerifyMpinUseCase, () => new VerifyMpinUseCase(c.get(SignInRepository)));
  // Made anew on each lookup, so a second visit does not begin with the tab or progress of the
  // first.
  c.registerFactory(
    TwoFactorController,
    () =>
      new TwoFactorController(c.get(VerifyMpinUseCase), c.get(RequestLoginOtpUseCase), c.get(VerifyLoginOtpUseCase)),
  );
}
