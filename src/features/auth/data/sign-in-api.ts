/*
 * Posts each sign-in request to one endpoint and turns the JSON reply into a typed record. Every
 * method takes the same path: a record definition writes the body, postJson sends it through the
 * shared client, and the read function passed along parses the reply. The methods keep no state
 * and catch nothing, so a rejected promise reaches the caller.
 */
import { type ApiResponse, readApiResponse } from '../../../core/network/api-response';
import { type CommonRequest, commonRequest } from '../../../core/network/common-request';
import { Endpoints } from '../../../core/network/endpoints';
import type { FetchClient } from '../../../core/network/fetch-client';
import { postJson } from '../../../core/network/post-json';
import { type LoginRequest, loginRequest } from './login-request';
import { type LoginResponse, loginResponse } from './login-response';
import { type MpinRequest, mpinRequest } from './mpin-request';
import { type OtpTokenResponse, otpTokenResponse } from './otp-token-response';
import { type OtpVerifyRequest, otpVerifyRequest } from './otp-verify-request';
import {
  type ResetMpinRequest,
  type ResetPasswordRequest,
  resetMpinRequest,
  resetPasswordRequest,
} from './reset-credential-request';
import { type TwoFactorResponse, twoFactorResponse } from './two-factor-response';

/** The sign-in replies that carry only status and message; their data is not read. */
const readStatusReply = (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data: unknown) => data);

/** API client of the eight sign-in actions, all on the main action endpoint. */
export class SignInApi {
  constructor(private readonly client: FetchClient) {}

  /**
   * The reply is flat, with the user's fields beside status and message, so it has its own record
   * instead of the ApiResponse wrapper.
   */
  postLogin(request: LoginRequest): Promise<LoginResponse> {
    return postJson(this.client, Endpoints.action, loginRequest.write(request), loginResponse.read);
  }

  postLoginOtpRequest(request: MpinRequest): Promise<ApiResponse<unknown>> {
    return postJson(this.client, Endpoints.action, mpinRequest.write(request), readStatusReply);
  }

  /**
   * Shares its reply record with postVerifyMpin, so a change to twoFactorResponse affects both
   * ways through the second step.
   */
  postVerifyLoginOtp(request: OtpVerifyRequest): Promise<TwoFactorResponse> {
    return postJson(this.client, Endpoints.action, otpVerifyRequest.write(request), twoFactorResponse.read);
  }

  postVerifyMpin(request: MpinRequest): Promise<TwoFactorResponse> {
    return postJson(this.client, Endpoints.action, mpinRequest.write(request), twoFactorResponse.read);
  }

  /**
   * The reply's otpreferenceid and userID are numbers, while the reset request takes them as text;
   * the caller has to convert them in between.
   */
  postSendResetMpinToken(request: CommonRequest): Promise<OtpTokenResponse> {
    return postJson(this.client, Endpoints.action, commonRequest.write(request), otpTokenResponse.read);
  }

  /**
   * The new m-PIN goes in twice, as mpin and cmpin; this method does not compare them.
   */
  postResetMpin(request: ResetMpinRequest): Promise<ApiResponse<unknown>> {
    return postJson(this.client, Endpoints.action, resetMpinRequest.write(request), readStatusReply);
  }

  postSendResetPasswordToken(request: CommonRequest): Promise<OtpTokenResponse> {
    return postJson(this.client, Endpoints.action, commonRequest.write(request), otpTokenResponse.read);
  }

  postResetPassword(request: ResetPasswordRequest): Promise<ApiResponse<unknown>> {
    return postJson(this.client, Endpoints.action, resetPasswordRequest.write(request), readStatusReply);
  }
}
