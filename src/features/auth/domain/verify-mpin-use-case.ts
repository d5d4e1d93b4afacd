/*
 * Forwards an MPIN check to the repository; its answer has the same two-factor type as the login
 * OTP check, so a caller can handle both results alike.
 */
import type { Result } from '../../../core/network/result';
import type { MpinRequest } from '../data/mpin-request';
import type { SignInRepository } from '../data/sign-in-repository';
import type { TwoFactorResponse } from '../data/two-factor-response';

/** "profile.verifympin" */
export class VerifyMpinUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(request: MpinRequest): Promise<Result<TwoFactorResponse>> {
    return this.repository.verifyMpin(request);
  }
}
