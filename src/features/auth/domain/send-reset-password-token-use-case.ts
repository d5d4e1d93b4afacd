/*
 * Asks the repository for the token of a password reset; unlike the MPIN variant it takes a
 * ResetTokenRequest rather than the common request, and likewise returns the repository's promise
 * unaltered.
 */
import type { Result } from '../../../core/network/result';
import type { OtpTokenResponse } from '../data/otp-token-response';
import type { ResetTokenRequest } from '../data/reset-credential-request';
import type { SignInRepository } from '../data/sign-in-repository';

/** "profile.sendresetpwdtoken" */
export class SendResetPasswordTokenUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(request: ResetTokenRequest): Promise<Result<OtpTokenResponse>> {
    return this.repository.sendResetPasswordToken(request);
  }
}
