/*
 * Registers what the two reset flows need, each made of a use case that sends a token, one that
 * does the reset and a controller over both. The container builds nothing during this call: each
 * function runs on lookup, so SignInRepository has to be registered by the time a reset is first
 * used, not before.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { SignInRepository } from './data/sign-in-repository';
import { ResetMpinUseCase } from './domain/reset-mpin-use-case';
import { ResetPasswordUseCase } from './domain/reset-password-use-case';
import { SendResetMpinTokenUseCase } from './domain/send-reset-mpin-token-use-case';
import { SendResetPasswordTokenUseCase } from './domain/send-reset-password-token-use-case';
import { ResetMpinController } from './presentation/reset/reset-mpin-controller';
import { ResetPasswordController } from './presentation/reset/reset-password-controller';

/** The forgot-and-reset flows of the password and the m-PIN, over sign-in's repository. */
export function registerResets(container: ServiceLocator): void {
  const c = container;
  c.registerLazySingleton(SendResetMpinTokenUseCase, () => new SendResetMpinTokenUseCase(c.get(SignInRepository)));
  c.registerLazySingleton(ResetMpinUseCase, () => new ResetMpinUseCase(c.get(SignInRepository)));
  c.registerLazySingleton(
    SendResetPasswordTokenUseCase,
    () => new SendResetPasswordTokenUseCase(c.get(SignInRepository)),
  );
  c.registerLazySingleton(ResetPasswordUseCase, () => new ResetPasswordUseCase(c.get(SignInRepository)));
  // A factory, unlike the use cases above, so each lookup starts with a fresh controller and no
  // state from an earlier reset.
  c.registerFactory(
    ResetMpinController,
    () => new ResetMpinController(c.get(ResetMpinUseCase), c.get(SendResetMpinTokenUseCase)),
  );
  c.registerFactory(
    ResetPasswordController,
    () => new ResetPasswordController(c.get(ResetPasswordUseCase), c.get(SendResetPasswordTokenUseCase)),
  );
}
