/*
 * Asks the repository for a login OTP and returns its Result unchanged; an empty request is valid,
 * since both fields are optional.
 */
import type { ApiResponse } from '../../../core/network/api-response';
import type { Result } from '../../../core/network/result';
import type { MpinRequest } from '../data/mpin-request';
import type { SignInRepository } from '../data/sign-in-repository';

/** "profile.getotp" */
export class RequestLoginOtpUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(request: MpinRequest): Promise<Result<ApiResponse<unknown>>> {
    return this.repository.requestLoginOtp(request);
  }
}
