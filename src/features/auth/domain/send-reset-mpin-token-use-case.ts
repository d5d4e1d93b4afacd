/*
 * Asks the repository for the token of an MPIN reset, using the common request as given; the typed
 * token response comes back inside a Result, with no state kept between calls.
 */
import type { CommonRequest } from '../../../core/network/common-request';
import type { Result } from '../../../core/network/result';
import type { OtpTokenResponse } from '../data/otp-token-response';
import type { SignInRepository } from '../data/sign-in-repository';

/** "profile.sendresetmpintoken" */
export class SendResetMpinTokenUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(request: CommonRequest): Promise<Result<OtpTokenResponse>> {
    return this.repository.sendResetMpinToken(request);
  }
}
