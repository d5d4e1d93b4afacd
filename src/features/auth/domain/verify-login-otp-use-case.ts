/*
 * Forwards a login OTP to the repository and returns the two-factor answer inside a Result; no
 * attempt is counted or repeated here, so each call makes one repository call.
 */
import type { Result } from '../../../core/network/result';
import type { OtpVerifyRequest } from '../data/otp-verify-request';
import type { SignInRepository } from '../data/sign-in-repository';
import type { TwoFactorResponse } from '../data/two-factor-response';

/** "profile.verifyloginotp" */
export class VerifyLoginOtpUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(request: OtpVerifyRequest): Promise<Result<TwoFactorResponse>> {
    return this.repository.verifyLoginOtp(request);
  }
}
