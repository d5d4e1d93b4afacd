import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../../core/network/api-response';
import { AppFailure } from '../../../../core/network/app-failure';
import { Result } from '../../../../core/network/result';
import type { TwoFactorResponse } from '../../data/two-factor-response';
import type { RequestLoginOtpUseCase } from '../../domain/request-login-otp-use-case';
import type { VerifyLoginOtpUseCase } from '../../domain/verify-login-otp-use-case';
import type { VerifyMpinUseCase } from '../../domain/verify-mpin-use-case';
import { TwoFactorController, type TwoFactorState } from './two-factor-controller';

const verified: TwoFactorResponse = { status: 'success', userName: 'Ramesh', kyc_status: 'fullkyc' };

async function setUp(replies: {
  mpin?: Result<TwoFactorResponse>[];
  otp?: Result<ApiResponse<unknown>>[];
  verifyOtp?: Result<TwoFactorResponse>[];
}) {
  const next = <T>(list: Result<T>[] | undefined) =>
    list?.shift() ?? Result.failure<T>(new AppFailure('Refused by the back end'));
  const verifyMpin = vi.fn(async () => next(replies.mpin));
  const requestOtp = vi.fn(async () => next(replies.otp));
  const verifyOtp = vi.fn(async () => next(replies.verifyOtp));
  const holder = new TwoFactorController(
    { call: verifyMpin } as unknown as VerifyMpinUseCase,
    { call: requestOtp } as unknown as RequestLoginOtpUseCase,
    { call: verifyOtp } as unknown as VerifyLoginOtpUseCase,
  );
  // The first tab state is taken before the test's own events.
  await holder.settled();
  const states: TwoFactorState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, states, verifyMpin, requestOtp, verifyOtp };
}

describe('TwoFactorController', () => {
  it('starts on the m-PIN tab', async () => {
    const { holder } = await setUp({});
    expect(holder.state).toEqual({ type: 'TwoFactorTab', index: 0 });
    expect(holder.tabIndex).toBe(0);
  });

  it.each([
    ['MpinVerifyRequested', 'mpinController', '12345', 'm-Pin length should be 6'],
    ['MpinVerifyRequested', 'mpinController', '1234567', 'm-Pin length should be 6'],
    ['LoginOtpVerifyRequested', 'otpController', '1234', 'Otp length should be 5'],
  ] as const)(
    'refuses %s with "%s" of the wrong length without sending, once for two presses',
    async (type, input, text, message) => {
      const { holder, states, verifyMpin, verifyOtp } = await setUp({});
      await holder.settled();
      holder[input].text = text;
      holder.add({ type });
      holder.add({ type });
      await holder.settled();
      expect(states).toEqual([{ type: 'TwoFactorFailed', message }]);
      expect(verifyMpin).not.toHaveBeenCalled();
      expect(verifyOtp).not.toHaveBeenCalled();
      expect(holder[input].text).toBe(text);
    },
  );

  it('verifies a 6-digit m-PIN and ends the loading after the outcome', async () => {
    const { holder, states, verifyMpin } = await setUp({ mpin: [Result.success(verified)] });
    holder.mpinController.text = '246810';
    holder.add({ type: 'MpinVerifyRequested' });
    await holder.settled();
    expect(verifyMpin).toHaveBeenCalledWith({ mpin: '246810' });
    expect(states).toEqual([
      { type: 'TwoFactorLoading', isLoading: true },
      { type: 'TwoFactorVerified', response: verified },
      { type: 'TwoFactorLoading', isLoading: false },
    ]);
  });

  it.each([
    ['mpinController', 'MpinVerifyRequested', '111111'],
    ['otpController', 'LoginOtpVerifyRequested', '00000'],
  ] as const)('clears %s after a refusal and shows the refusal text', async (input, type, text) => {
    const { holder, states } = await setUp({});
    await holder.settled();
    holder[input].text = text;
    holder.add({ type });
    await holder.settled();
    expect(holder[input].text).toBe('');
    expect(states).toContainEqual({ type: 'TwoFactorFailed', message: 'Refused by the back end' });
  });

  it('requests the OTP with the signature, and a resend without it; each success starts a new 60 s count', async () => {
    const ok = Result.success<ApiResponse<unknown>>({ status: 'success' });
    const { holder, states, requestOtp } = await setUp({ otp: [ok, ok] });
    holder.add({ type: 'TwoFactorTabChanged', index: 1 });
    holder.add({ type: 'LoginOtpRequested', smsSignature: 'FA+9qCX9VSu' });
    holder.add({ type: 'LoginOtpRequested' });
    await holder.settled();
    expect(requestOtp.mock.calls).toEqual([[{ sms_signature: 'FA+9qCX9VSu' }], [{ sms_signature: undefined }]]);
    expect(states.filter((s) => s.type === 'LoginOtpSent')).toHaveLength(2);
    expect(states[0]).toEqual({ type: 'TwoFactorTab', index: 1 });
  });

  it.each([
    ['MpinVerifyRequested', 'mpin', 'mpinController', '111111'],
    ['LoginOtpVerifyRequested', 'verifyOtp', 'otpController', '00000'],
    ['LoginOtpRequested', 'otp', undefined, ''],
  ] as const)(
    'shows the same refusal of %s again, since a loading state comes between',
    async (type, replies, input, text) => {
      const refused = Result.failure<never>(new AppFailure('Invalid mPIN, please try again'));
      const { holder, states } = await setUp({ [replies]: [refused, refused] });
      for (let press = 0; press < 2; press++) {
        if (input) holder[input].text = text;
        holder.add({ type });
        await holder.settled();
      }
      const loading = (isLoading: boolean) => ({ type: 'TwoFactorLoading', isLoading });
      const failed = { type: 'TwoFactorFailed', message: 'Invalid mPIN, please try again' };
      expect(states).toEqual([loading(true), failed, loading(false), loading(true), failed, loading(false)]);
    },
  );

  it('switches tabs while an OTP request is still waiting for its reply', async () => {
    const { holder, states, requestOtp } = await setUp({});
    let answer = (_: Result<ApiResponse<unknown>>) => {};
    requestOtp.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    holder.add({ type: 'LoginOtpRequested', smsSignature: 'FA+9qCX9VSu' });
    holder.add({ type: 'TwoFactorTabChanged', index: 1 });
    await vi.waitFor(() => expect(holder.tabIndex).toBe(1));
    expect(states).toEqual([
      { type: 'TwoFactorLoading', isLoading: true },
      { type: 'TwoFactorTab', index: 1 },
    ]);

    answer(Result.success({ status: 'success' }));
    await holder.settled();
    expect(states.slice(2)).toEqual([
      { type: 'LoginOtpSent', seconds: 60 },
      { type: 'TwoFactorLoading', isLoading: false },
    ]);
  });

  it('shows a refused OTP request with its message', async () => {
    const { holder, states } = await setUp({ otp: [Result.failure(new AppFailure('Too many OTP requests'))] });
    holder.add({ type: 'LoginOtpRequested' });
    await holder.settled();
    expect(states.slice(-2)).toEqual([
      { type: 'TwoFactorFailed', message: 'Too many OTP requests' },
      { type: 'TwoFactorLoading', isLoading: false },
    ]);
  });
});
