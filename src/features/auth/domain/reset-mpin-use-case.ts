/*
 * Passes an MPIN reset request unchanged to the injected repository and returns its promise as it
 * is, so a failed Result or a rejection reaches the caller untouched.
 */
import type { ApiResponse } from '../../../core/network/api-response';
import type { Result } from '../../../core/network/result';
import type { ResetMpinRequest } from '../data/reset-mpin-request';
import type { SignInRepository } from '../data/sign-in-repository';

/** "profile.resetmpin" */
export class ResetMpinUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(request: ResetMpinRequest): Promise<Result<ApiResponse<unknown>>> {
    return this.repository.resetMpin(request);
  }
}
