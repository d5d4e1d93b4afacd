/*
 * Wires sign-in as a chain: each controller gets its use cases, the use cases share one
 * repository, and the repository sits on the API and the session store. Nothing is built here; a
 * lookup builds what it needs, down the chain. The container must therefore supply HttpClient and
 * SessionManager by the first lookup, not by the time of this call.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { SessionManager } from '../../core/storage/session-manager';
import { SignInApi } from '../../features/auth/data/sign-in-api';
import { SignInRepository } from '../../features/auth/data/sign-in-repository';
import { LoginUseCase } from '../../features/auth/domain/login-use-case';
import { RequestLoginOtpUseCase } from '../../features/auth/domain/request-login-otp-use-case';
import { ResetMpinUseCase } from '../../features/auth/domain/reset-mpin-use-case';
import { ResetPasswordUseCase } from '../../features/auth/domain/reset-password-use-case';
import { SendResetMpinTokenUseCase } from '../../features/auth/domain/send-reset-mpin-token-use-case';
import { SendResetPasswordTokenUseCase } from '../../features/auth/domain/send-reset-password-token-use-case';
import { VerifyLoginOtpUseCase } from '../../features/auth/domain/verify-login-otp-use-case';
import { VerifyMpinUseCase } from '../../features/auth/domain/verify-mpin-use-case';
import { LoginController } from '../../features/auth/presentation/login/login-controller';
import { ResetMpinController } from '../../features/auth/presentation/reset/reset-mpin-controller';
import { ResetPasswordController } from '../../features/auth/presentation/reset/reset-password-controller';
import { TwoFactorController } from '../../features/auth/presentation/two-factor/two-factor-controller';

/** Sign-in: one API client and repository, a use case per action, a new holder per screen. */
export async function registerAuth(container: ServiceLocator): Promise<void> {
  const c = container;
  // The client is looked up once, when this API object is first built, so all sign-in requests go
  // through that one client even if the container builds a new one per lookup.
  c.registerLazySingleton(SignInApi, () => new SignInApi(c.get(HttpClient)));
  // The session manager here is the one the container gives to LoginController too.
  c.registerLazySingleton(SignInRepository, () => new SignInRepository(c.get(SignInApi), c.get(SessionManager)));
  // Use cases are kept for the run, so two controllers that ask for the same one share it.
  c.registerLazySingleton(LoginUseCase, () => new LoginUseCase(c.get(SignInRepository)));
  c.registerLazySingleton(RequestLoginOtpUseCase, () => new RequestLoginOtpUseCase(c.get(SignInRepository)));
  c.registerLazySingleton(VerifyLoginOtpUseCase, () => new VerifyLoginOtpUseCase(c.get(SignInRepository)));
  c.registerLazySingleton(VerifyMpinUseCase, () => new VerifyMpinUseCase(c.get(SignInRepository)));
  c.registerLazySingleton(SendResetMpinTokenUseCase, () => new SendResetMpinTokenUseCase(c.get(SignInRepository)));
  c.registerLazySingleton(ResetMpinUseCase, () => new ResetMpinUseCase(c.get(SignInRepository)));
  c.registerLazySingleton(
    SendResetPasswordTokenUseCase,
    () => new SendResetPasswordTokenUseCase(c.get(SignInRepository)),
  );
  c.registerLazySingleton(ResetPasswordUseCase, () => new ResetPasswordUseCase(c.get(SignInRepository)));
  // From here on factories: each lookup gives a new controller, so state from an earlier visit is
  // not carried over, while the use cases behind it stay the same.
  c.registerFactory(LoginController, () => new LoginController(c.get(LoginUseCase), c.get(SessionManager)));
  c.registerFactory(
    TwoFactorController,
    () =>
      new TwoFactorController(c.get(VerifyMpinUseCase), c.get(RequestLoginOtpUseCase), c.get(VerifyLoginOtpUseCase)),
  );
  // Both reset controllers take a pair of use cases: one that performs the reset and one that
  // sends the token for it.
  c.registerFactory(
    ResetMpinController,
    () => new ResetMpinController(c.get(ResetMpinUseCase), c.get(SendResetMpinTokenUseCase)),
  );
  c.registerFactory(
    ResetPasswordController,
    () => new ResetPasswordController(c.get(ResetPasswordUseCase), c.get(SendResetPasswordTokenUseCase)),
  );
}
