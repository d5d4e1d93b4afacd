import type { CommonRequest } from '../../../core/network/common-request';
import type { Result } from '../../../core/network/result';
import type { OtpTokenResponse } from '../data/otp-token-response';
import type { SignInRepository } from '../data/sign-in-repository';

/** "profile.sendresetpwdtoken" */
export class SendResetPasswordTokenUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(request: CommonRequest): Promise<Result<OtpTokenResponse>> {
    return this.repository.sendResetPasswordToken(request);
  }
}
