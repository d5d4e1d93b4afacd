/*
 * Hands a password reset request straight to the repository it was built with; nothing is checked,
 * caught or stored here, so the caller gets exactly the repository's promise and must read the
 * Result.
 */
import type { ApiResponse } from '../../../core/network/api-response';
import type { Result } from '../../../core/network/result';
import type { ResetPasswordRequest } from '../data/reset-password-request';
import type { SignInRepository } from '../data/sign-in-repository';

/** "profile.resetpassword" */
export class ResetPasswordUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(request: ResetPasswordRequest): Promise<Result<ApiResponse<unknown>>> {
    return this.repository.resetPassword(request);
  }
}
