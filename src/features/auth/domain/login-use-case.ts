/*
 * Passes a login request to the repository and returns its Result unchanged; storing the user id
 * is left to the repository.
 */
import type { Result } from '../../../core/network/result';
import type { LoginRequest } from '../data/login-request';
import type { LoginResponse } from '../data/login-response';
import type { SignInRepository } from '../data/sign-in-repository';

/** "profile.login" */
export class LoginUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(request: LoginRequest): Promise<Result<LoginResponse>> {
    return this.repository.loginUser(request);
  }
}
