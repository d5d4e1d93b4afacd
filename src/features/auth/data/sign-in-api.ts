import type { AxiosInstance } from 'axios';
import { type ApiResponse, readApiResponse } from '../../../core/network/api-response';
import { type CommonRequest, writeCommonRequest } from '../../../core/network/common-request';
import { Endpoints } from '../../../core/network/endpoints';
import { postJson } from '../../../core/network/post-json';
import { type LoginRequest, writeLoginRequest } from './login-request';
import { type LoginResponse, readLoginResponse } from './login-response';
import { type MpinRequest, writeMpinRequest } from './mpin-request';
import { type OtpTokenResponse, readOtpTokenResponse } from './otp-token-response';
import { type OtpVerifyRequest, writeOtpVerifyRequest } from './otp-verify-request';
import { type ResetMpinRequest, writeResetMpinRequest } from './reset-mpin-request';
import { type ResetPasswordRequest, writeResetPasswordRequest } from './reset-password-request';
import { readTwoFactorResponse, type TwoFactorResponse } from './two-factor-response';

/** The sign-in replies that carry only status and message; their data is not read. */
const readStatusReply = (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data: unknown) => data);

/** API client of the eight sign-in actions, all on the main action endpoint. */
export class SignInApi {
  constructor(private readonly client: AxiosInstance) {}

  postLogin(request: LoginRequest): Promise<LoginResponse> {
    return postJson(this.client, Endpoints.action, writeLoginRequest(request), readLoginResponse);
  }

  postLoginOtpRequest(request: MpinRequest): Promise<ApiResponse<unknown>> {
    return postJson(this.client, Endpoints.action, writeMpinRequest(request), readStatusReply);
  }

  postVerifyLoginOtp(request: OtpVerifyRequest): Promise<TwoFactorResponse> {
    return postJson(this.client, Endpoints.action, writeOtpVerifyRequest(request), readTwoFactorResponse);
  }

  postVerifyMpin(request: MpinRequest): Promise<TwoFactorResponse> {
    return postJson(this.client, Endpoints.action, writeMpinRequest(request), readTwoFactorResponse);
  }

  postSendResetMpinToken(request: CommonRequest): Promise<OtpTokenResponse> {
    return postJson(this.client, Endpoints.action, writeCommonRequest(request), readOtpTokenResponse);
  }

  postResetMpin(request: ResetMpinRequest): Promise<ApiResponse<unknown>> {
    return postJson(this.client, Endpoints.action, writeResetMpinRequest(request), readStatusReply);
  }

  postSendResetPasswordToken(request: CommonRequest): Promise<OtpTokenResponse> {
    return postJson(this.client, Endpoints.action, writeCommonRequest(request), readOtpTokenResponse);
  }

  postResetPassword(request: ResetPasswordRequest): Promise<ApiResponse<unknown>> {
    return postJson(this.client, Endpoints.action, writeResetPasswordRequest(request), readStatusReply);
  }
}
