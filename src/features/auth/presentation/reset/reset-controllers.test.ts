import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../../core/network/api-response';
import { AppFailure } from '../../../../core/network/app-failure';
import { Result } from '../../../../core/network/result';
import type { OtpTokenResponse } from '../../data/otp-token-response';
import type { ResetMpinUseCase } from '../../domain/reset-mpin-use-case';
import type { ResetPasswordUseCase } from '../../domain/reset-password-use-case';
import type { SendResetMpinTokenUseCase } from '../../domain/send-reset-mpin-token-use-case';
import type { SendResetPasswordTokenUseCase } from '../../domain/send-reset-password-token-use-case';
import { ResetMpinController, type ResetMpinState } from './reset-mpin-controller';
import { ResetPasswordController, type ResetPasswordState } from './reset-password-controller';

const token: OtpTokenResponse = {
  status: 'success',
  otpreferenceid: 700101,
  userID: 1001,
  email: 'ramesh.kirana@example.in',
};

function passwordHolder(send: Result<OtpTokenResponse>[] = [], reset: Result<ApiResponse<unknown>>[] = []) {
  const sendToken = vi.fn(
    async () => send.shift() ?? Result.failure<OtpTokenResponse>(new AppFailure('Unable to send OTP.')),
  );
  const resetPassword = vi.fn(
    async () => reset.shift() ?? Result.failure<ApiResponse<unknown>>(new AppFailure('Unable to Reset OTP.')),
  );
  const holder = new ResetPasswordController(
    { call: resetPassword } as unknown as ResetPasswordUseCase,
    { call: sendToken } as unknown as SendResetPasswordTokenUseCase,
  );
  const states: ResetPasswordState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, states, sendToken, resetPassword };
}

function mpinHolder(send: Result<OtpTokenResponse>[] = [], reset: Result<ApiResponse<unknown>>[] = []) {
  const sendToken = vi.fn(
    async () => send.shift() ?? Result.failure<OtpTokenResponse>(new AppFailure('Unable to send OTP.')),
  );
  const resetMpin = vi.fn(
    async () => reset.shift() ?? Result.failure<ApiResponse<unknown>>(new AppFailure('Unable to Reset OTP.')),
  );
  const holder = new ResetMpinController(
    { call: resetMpin } as unknown as ResetMpinUseCase,
    { call: sendToken } as unknown as SendResetMpinTokenUseCase,
  );
  const states: ResetMpinState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, states, sendToken, resetMpin };
}

describe('token requests', () => {
  it('refuses an empty address once for two presses and sends nothing', async () => {
    const password = passwordHolder();
    password.holder.add({ type: 'ResetPasswordTokenRequested', email: '' });
    password.holder.add({ type: 'ResetPasswordTokenRequested', email: '' });
    const mpin = mpinHolder();
    mpin.holder.add({ type: 'ResetMpinTokenRequested' });
    mpin.holder.add({ type: 'ResetMpinTokenRequested' });
    await Promise.all([password.holder.settled(), mpin.holder.settled()]);
    expect(password.states).toEqual([{ type: 'ResetPasswordTokenFailed', message: 'Please Enter Email...' }]);
    expect(mpin.states).toEqual([{ type: 'ResetMpinTokenFailed', message: 'Please Enter Email...' }]);
    expect(password.sendToken).not.toHaveBeenCalled();
    expect(mpin.sendToken).not.toHaveBeenCalled();
  });

  it('sends an address that is not a valid e-mail all the same, and hands on the reply', async () => {
    const { holder, states, sendToken } = mpinHolder([Result.success(token)]);
    holder.emailController.text = 'ramesh.kirana';
    holder.add({ type: 'ResetMpinTokenRequested' });
    await holder.settled();
    expect(sendToken).toHaveBeenCalledWith({ email: 'ramesh.kirana' });
    expect(states).toEqual([
      { type: 'ResetMpinLoading', isLoading: true },
      { type: 'ResetMpinLoading', isLoading: false },
      { type: 'ResetMpinTokenSent', tokenResponse: token },
    ]);
  });

  it('shows each refusal with its own text', async () => {
    const { holder, states } = passwordHolder([
      Result.failure(new AppFailure('Email ID is not registered with us')),
      Result.failure(new AppFailure('Unable to send OTP.')),
    ]);
    holder.add({ type: 'ResetPasswordTokenRequested', email: 'x@example.in' });
    holder.add({ type: 'ResetPasswordTokenRequested', email: 'x@example.in' });
    await holder.settled();
    expect(states.filter((s) => s.type === 'ResetPasswordTokenFailed')).toEqual([
      { type: 'ResetPasswordTokenFailed', message: 'Email ID is not registered with us' },
      { type: 'ResetPasswordTokenFailed', message: 'Unable to send OTP.' },
    ]);
  });
});

describe('a repeated identical refusal', () => {
  const refused = () => Result.failure<never>(new AppFailure('Invalid OTP'));

  it('is shown again on both reset pages, since a loading state comes between', async () => {
    const password = passwordHolder([], [refused(), refused()]);
    const mpin = mpinHolder([], [refused(), refused()]);
    for (let press = 0; press < 2; press++) {
      password.holder.add({ type: 'ResetPasswordSubmitted', tokenResponse: token });
      mpin.holder.add({ type: 'ResetMpinSubmitted', tokenResponse: token });
      // The second press comes after the first reply, as the page's guard lets it.
      await Promise.all([password.holder.settled(), mpin.holder.settled()]);
    }
    const once = (prefix: string) => [
      { type: `${prefix}Loading`, isLoading: true },
      { type: `${prefix}Loading`, isLoading: false },
      { type: `${prefix}Failed`, message: 'Invalid OTP' },
    ];
    expect(password.states).toEqual([...once('ResetPassword'), ...once('ResetPassword')]);
    expect(mpin.states).toEqual([...once('ResetMpin'), ...once('ResetMpin')]);
  });

  it('of a token request is shown again', async () => {
    const password = passwordHolder([refused(), refused()]);
    const mpin = mpinHolder([refused(), refused()]);
    mpin.holder.emailController.text = 'r@example.in';
    for (let press = 0; press < 2; press++) {
      password.holder.add({ type: 'ResetPasswordTokenRequested', email: 'r@example.in' });
      mpin.holder.add({ type: 'ResetMpinTokenRequested' });
    }
    await Promise.all([password.holder.settled(), mpin.holder.settled()]);
    const failed = (type: string) => ({ type, message: 'Invalid OTP' });
    expect(password.states.filter((s) => s.type === 'ResetPasswordTokenFailed')).toEqual([
      failed('ResetPasswordTokenFailed'),
      failed('ResetPasswordTokenFailed'),
    ]);
    expect(mpin.states.filter((s) => s.type === 'ResetMpinTokenFailed')).toEqual([
      failed('ResetMpinTokenFailed'),
      failed('ResetMpinTokenFailed'),
    ]);
  });
});

describe('resets', () => {
  it('sends the reference and user id of the given token reply as decimal text with the inputs', async () => {
    const { holder, states, resetPassword } = passwordHolder([], [Result.success({ status: 'success' })]);
    holder.otpController.text = '24680';
    holder.passwordController.text = 'NewShop@2026';
    holder.confirmPasswordController.text = 'NewShop@2026';
    holder.add({ type: 'ResetPasswordSubmitted', tokenResponse: { ...token, email: 'Ramesh.Kirana@example.in' } });
    await holder.settled();
    expect(resetPassword).toHaveBeenCalledWith({
      email: 'Ramesh.Kirana@example.in',
      otpreferenceid: '700101',
      userID: '1001',
      otp: '24680',
      cpassword: 'NewShop@2026',
      password: 'NewShop@2026',
    });
    expect(states.at(-1)).toEqual({ type: 'ResetPasswordDone' });
  });

  it('ends a refused m-PIN reset in the failed state with the refusal text', async () => {
    const { holder, states, resetMpin } = mpinHolder();
    holder.otpController.text = '24680';
    holder.mpinController.text = '654321';
    holder.confirmMpinController.text = '654321';
    holder.add({ type: 'ResetMpinSubmitted', tokenResponse: token });
    await holder.settled();
    expect(resetMpin).toHaveBeenCalledWith(
      expect.objectContaining({ otpreferenceid: '700101', userID: '1001', mpin: '654321', cmpin: '654321' }),
    );
    expect(states).toEqual([
      { type: 'ResetMpinLoading', isLoading: true },
      { type: 'ResetMpinLoading', isLoading: false },
      { type: 'ResetMpinFailed', message: 'Unable to Reset OTP.' },
    ]);
  });
});
