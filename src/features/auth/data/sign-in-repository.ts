import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { type ApiResponse, readApiResponse } from '../../../core/network/api-response';
import { commonRequest } from '../../../core/network/common-request';
import type { FetchClient } from '../../../core/network/fetch-client';
import type { Result } from '../../../core/network/result';
import type { SessionManager } from '../../../core/storage/session-manager';
import { type LoginRequest, loginRequest } from './login-request';
import { type LoginResponse, loginResponse } from './login-response';
import { type MpinRequest, mpinRequest } from './mpin-request';
import { otpTokenResponse } from './otp-token-response';
import { type OtpVerifyRequest, otpVerifyRequest } from './otp-verify-request';
import {
  type ResetMpinRequest,
  type ResetPasswordRequest,
  type ResetTokenRequest,
  resetMpinRequest,
  resetPasswordRequest,
} from './reset-credential-request';
import { type TwoFactorResponse, twoFactorResponse } from './two-factor-response';

/** The sign-in replies that carry only status and message; their data is not read. */
const statusReply = { read: (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data) => data) };

/** Each operation's refusal text; any other fault gives "Error Occurred". */
const texts = (refused: string) => ({ refused, error: 'Error Occurred' });

/** The eight sign-in actions, all on the main action endpoint. */
export const signInActions = {
  loginUser: declareAction({
    action: 'profile.login',
    request: loginRequest,
    body: (request: LoginRequest) => request,
    reply: loginResponse,
    texts: texts('Login Failed'),
  }),
  requestLoginOtp: declareAction({
    action: 'profile.getotp',
    request: mpinRequest,
    body: (request: MpinRequest) => request,
    reply: statusReply,
    texts: texts('Unable to send OTP.'),
  }),
  verifyLoginOtp: declareAction({
    action: 'profile.verifyloginotp',
    request: otpVerifyRequest,
    body: (request: OtpVerifyRequest) => request,
    reply: twoFactorResponse,
    texts: texts('Unable to verify OTP.'),
  }),
  verifyMpin: declareAction({
    action: 'profile.verifympin',
    request: mpinRequest,
    body: (request: MpinRequest) => request,
    reply: twoFactorResponse,
    texts: texts('Mpin Failed'),
  }),
  sendResetMpinToken: declareAction({
    action: 'profile.sendresetmpintoken',
    request: commonRequest,
    body: ({ email }: ResetTokenRequest) => ({ email }),
    reply: otpTokenResponse,
    texts: texts('Unable to send OTP.'),
  }),
  resetMpin: declareAction({
    action: 'profile.resetmpin',
    request: resetMpinRequest,
    body: (request: ResetMpinRequest) => request,
    reply: statusReply,
    texts: texts('Unable to Reset OTP.'),
  }),
  sendResetPasswordToken: declareAction({
    action: 'profile.sendresetpwdtoken',
    request: commonRequest,
    body: ({ email }: ResetTokenRequest) => ({ email }),
    reply: otpTokenResponse,
    texts: texts('Unable to send OTP.'),
    // The reset page goes on with the address as typed, not as the reply writes it.
    result: (reply, { email }) => ({ ...reply, email }),
  }),
  resetPassword: declareAction({
    action: 'profile.resetpassword',
    request: resetPasswordRequest,
    body: (request: ResetPasswordRequest) => request,
    reply: statusReply,
    texts: texts('Unable to Reset OTP.'),
  }),
};

const { loginUser, verifyLoginOtp, verifyMpin, ...plainActions } = signInActions;

/** Session writes after a success are started, not awaited; the store's queue keeps them in order. */
function startWrite(write: Promise<void>): void {
  write.catch((error: unknown) => {
    console.warn(`SignInRepository: session write failed (${error instanceof Error ? error.name : typeof error})`);
  });
}

/** The one repository of the sign-in actions; the three that sign in also mark the session. */
export class SignInRepository extends repositoryOf(plainActions) {
  constructor(
    client: FetchClient,
    private readonly session: SessionManager,
  ) {
    super(client);
  }

  async loginUser(request: LoginRequest): Promise<Result<LoginResponse>> {
    const result = await loginUser.call(this.client, request);
    // A reply without an id keeps the stored one; "undefined" or "null" must never reach the store.
    if (result.isSuccess && result.value.userID !== undefined) {
      startWrite(this.session.storeUserId(String(result.value.userID)));
    }
    return result;
  }

  async verifyLoginOtp(request: OtpVerifyRequest): Promise<Result<TwoFactorResponse>> {
    const result = await verifyLoginOtp.call(this.client, request);
    if (result.isSuccess) this.markSignedIn(result.value);
    return result;
  }

  async verifyMpin(request: MpinRequest): Promise<Result<TwoFactorResponse>> {
    const result = await verifyMpin.call(this.client, request);
    if (result.isSuccess) {
      this.markSignedIn(result.value);
      startWrite(this.session.storeAgentCode(result.value.agentCode ?? ''));
    }
    return result;
  }

  private markSignedIn(reply: TwoFactorResponse): void {
    startWrite(this.session.storeLoggedIn());
    if (reply.kyc_status !== undefined) startWrite(this.session.storeKycStatus(reply.kyc_status));
  }
}
