import type { ApiResponse } from '../../../core/network/api-response';
import type { CommonRequest } from '../../../core/network/common-request';
import { repositoryCall, type StatusReply } from '../../../core/network/repository-call';
import type { Result } from '../../../core/network/result';
import type { SessionManager } from '../../../core/storage/session-manager';
import type { LoginRequest } from './login-request';
import type { LoginResponse } from './login-response';
import type { MpinRequest } from './mpin-request';
import type { OtpTokenResponse } from './otp-token-response';
import type { OtpVerifyRequest } from './otp-verify-request';
import type { ResetMpinRequest } from './reset-mpin-request';
import type { ResetPasswordRequest } from './reset-password-request';
import type { SignInApi } from './sign-in-api';
import type { TwoFactorResponse } from './two-factor-response';

/** Session writes after a success are started, not awaited; the store's queue keeps them in order. */
function startWrite(write: Promise<void>): void {
  write.catch((error: unknown) => {
    console.warn(`SignInRepository: session write failed (${error instanceof Error ? error.name : typeof error})`);
  });
}

/** The one repository of the sign-in actions. */
export class SignInRepository {
  constructor(
    private readonly api: SignInApi,
    private readonly session: SessionManager,
  ) {}

  loginUser(request: LoginRequest): Promise<Result<LoginResponse>> {
    return this.call(
      () => this.api.postLogin(request),
      'Login Failed',
      (reply) => {
        // A reply without an id keeps the stored one; "undefined" or "null" must never reach the store.
        if (reply.userID !== undefined) startWrite(this.session.storeUserId(String(reply.userID)));
        return reply;
      },
    );
  }

  requestLoginOtp(request: MpinRequest): Promise<Result<ApiResponse<unknown>>> {
    return this.call(() => this.api.postLoginOtpRequest(request), 'Unable to send OTP.');
  }

  verifyLoginOtp(request: OtpVerifyRequest): Promise<Result<TwoFactorResponse>> {
    return this.call(
      () => this.api.postVerifyLoginOtp(request),
      'Unable to verify OTP.',
      (reply) => {
        this.markSignedIn(reply);
        return reply;
      },
    );
  }

  verifyMpin(request: MpinRequest): Promise<Result<TwoFactorResponse>> {
    return this.call(
      () => this.api.postVerifyMpin(request),
      'Mpin Failed',
      (reply) => {
        this.markSignedIn(reply);
        startWrite(this.session.storeAgentCode(reply.agentCode ?? ''));
        return reply;
      },
    );
  }

  sendResetMpinToken(request: CommonRequest): Promise<Result<OtpTokenResponse>> {
    return this.call(() => this.api.postSendResetMpinToken(request), 'Unable to send OTP.');
  }

  resetMpin(request: ResetMpinRequest): Promise<Result<ApiResponse<unknown>>> {
    return this.call(() => this.api.postResetMpin(request), 'Unable to Reset OTP.');
  }

  sendResetPasswordToken(request: CommonRequest): Promise<Result<OtpTokenResponse>> {
    return this.call(
      () => this.api.postSendResetPasswordToken(request),
      'Unable to send OTP.',
      (reply) => ({ ...reply, email: typeof request.email === 'string' ? request.email : reply.email }),
    );
  }

  resetPassword(request: ResetPasswordRequest): Promise<Result<ApiResponse<unknown>>> {
    return this.call(() => this.api.postResetPassword(request), 'Unable to Reset OTP.');
  }

  private markSignedIn(reply: TwoFactorResponse): void {
    startWrite(this.session.storeLoggedIn());
    if (reply.kyc_status !== undefined) startWrite(this.session.storeKycStatus(reply.kyc_status));
  }

  /** The shared repository contract with this operation's refusal text; any other exception gives "Error Occurred". */
  private call<R extends StatusReply>(
    send: () => Promise<R>,
    refused: string,
    onSuccess?: (reply: R) => R,
  ): Promise<Result<R>> {
    return repositoryCall(send, { refused, error: 'Error Occurred' }, { onSuccess });
  }
}
