/*
 * Forwards a password change to the repository and returns its result unchanged, so a caller
 * depends on this single call and not the whole repository.
 */
import type { ApiResponse } from '../../../core/network/api-response';
import type { Result } from '../../../core/network/result';
import type { ChangePasswordRequest } from '../data/change-password-request';
import type { ProfileRepository } from '../data/profile-repository';

/** "profile.changepassword" */
export class ChangePasswordUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(request: ChangePasswordRequest): Promise<Result<ApiResponse<unknown>>> {
    return this.repository.changePassword(request);
  }
}
