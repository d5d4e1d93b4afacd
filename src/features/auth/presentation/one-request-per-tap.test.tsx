// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../core/di/service-locator';
import { AppFailure } from '../../../core/network/app-failure';
import { Result } from '../../../core/network/result';
import { HolderProvider } from '../../../core/state/holder-provider';
import { RoutePage } from '../../../test/route-page';
import { authRoutes } from '../auth-routes';
import type { OtpTokenResponse } from '../data/otp-token-response';
import type { RequestLoginOtpUseCase } from '../domain/request-login-otp-use-case';
import type { ResetMpinUseCase } from '../domain/reset-mpin-use-case';
import type { ResetPasswordUseCase } from '../domain/reset-password-use-case';
import type { SendResetMpinTokenUseCase } from '../domain/send-reset-mpin-token-use-case';
import type { SendResetPasswordTokenUseCase } from '../domain/send-reset-password-token-use-case';
import type { VerifyLoginOtpUseCase } from '../domain/verify-login-otp-use-case';
import type { VerifyMpinUseCase } from '../domain/verify-mpin-use-case';
import { ForgotCredentialDialog } from './reset/forgot-credential-dialog';
import { ResetMpinController } from './reset/reset-mpin-controller';
import { ResetMpinScreen } from './reset/reset-mpin-screen';
import { ResetPasswordController } from './reset/reset-password-controller';
import { ResetPasswordScreen } from './reset/reset-password-screen';
import { LoginOtpTab } from './two-factor/login-otp-tab';
import { MpinTab } from './two-factor/mpin-tab';
import { TwoFactorController } from './two-factor/two-factor-controller';

/**
 * Stands for the reply that a forgot dialog hands to the reset page. Its `email` is also the
 * address that the resend test expects in the new request.
 */
const token: OtpTokenResponse = { status: 'success', otpreferenceid: 700101, userID: 1001, email: 'r@example.in' };

/**
 * A use case whose replies wait until the test lets them through. The two-factor steps are
 * verified (a refusal there clears the input, which would hide a second request); the others are
 * refused, keeping their inputs.
 */
function heldUseCase(reply: Result<unknown> = Result.failure(new AppFailure('Try again'))) {
  // One entry for each request not yet answered, in the order sent; calling an entry resolves that
  // request.
  const waiting: Array<() => void> = [];
  const call = vi.fn(
    () =>
      new Promise<Result<unknown>>((resolve) => {
        waiting.push(() => resolve(reply));
      }),
  );
  // The length is checked again after every reply, so a request that starts only because an
  // earlier one was answered is released too. A second tap that had merely been queued behind the
  // first would thus show up in the call count.
  const releaseAll = async () => {
    while (waiting.length > 0) {
      // Each reply gets an `act` of its own, so the updates it causes are through before the loop
      // looks for further requests.
      await act(async () => waiting.shift()?.());
    }
  };
  return { useCase: { call } as unknown, call, releaseAll };
}

const verified = Result.success({ status: 'success' });

/**
 * The factories below return whatever instance stands here when a provider asks. A case must
 * therefore assign its controller before rendering, which also lets it fill the inputs in advance.
 */
let resetPassword: ResetPasswordController;
let resetMpin: ResetMpinController;

beforeAll(() => {
  serviceLocator.registerFactory(ResetPasswordController, () => resetPassword);
  serviceLocator.registerFactory(ResetMpinController, () => resetMpin);
});
afterEach(cleanup);

/**
 * Takes the three steps untyped, so a case can pass its held use case for one and `{}` for the
 * other two. Reaching one of those by mistake would throw, as `{}` has no `call`.
 */
function twoFactor(verifyMpin: unknown, requestOtp: unknown, verifyOtp: unknown) {
  return new TwoFactorController(
    verifyMpin as VerifyMpinUseCase,
    requestOtp as RequestLoginOtpUseCase,
    verifyOtp as VerifyLoginOtpUseCase,
  );
}

/**
 * `button` is a function because the element exists only after `ui` has been rendered, and because
 * looking it up for each tap gives the current element after a re-render.
 */
interface Mounted {
  ui: ReactNode;
  button: () => HTMLElement;
}

/**
 * Each row holds a name, a set-up and, optionally, a reply. Where the reply is left out, undefined
 * reaches `heldUseCase` and its default applies, so the four rows without one are refused.
 */
const cases: Array<[string, (held: ReturnType<typeof heldUseCase>) => Mounted, Result<unknown>?]> = [
  [
    'the m-PIN "Login"',
    ({ useCase }) => {
      const holder = twoFactor(useCase, {}, {});
      // Filled before mounting, so the first tap finds an m-PIN in place and can get as far as the
      // request.
      holder.mpinController.text = '246810';
      return {
        ui: (
          <HolderProvider of={TwoFactorController} create={() => holder}>
            <MpinTab />
          </HolderProvider>
        ),
        button: () => screen.getByRole('button', { name: 'Login' }),
      };
    },
    verified,
  ],
  [
    'the OTP "Login"',
    ({ useCase }) => {
      // The held use case goes in third place here, as the OTP check; in the m-PIN row it goes
      // first.
      const holder = twoFactor({}, {}, useCase);
      holder.otpController.text = '54321';
      return {
        ui: (
          <HolderProvider of={TwoFactorController} create={() => holder}>
            <LoginOtpTab otpRun={0} />
          </HolderProvider>
        ),
        button: () => screen.getByRole('button', { name: 'Login' }),
      };
    },
    verified,
  ],
  [
    '"Get OTP" of the forgot-password dialog',
    ({ useCase }) => {
      // The token request is the second argument. The rows for the reset pages put the held use
      // case first instead, as the reset itself.
      resetPassword = new ResetPasswordController({} as ResetPasswordUseCase, useCase as SendResetPasswordTokenUseCase);
      resetPassword.emailController.text = 'r@example.in';
      return {
        ui: <ForgotCredentialDialog credential="password" onClose={() => {}} />,
        // The refused reply keeps the dialog in place: its sheet shows a toast without closing or
        // navigating, so the same button is there for the later tap.
        button: () => screen.getByRole('button', { name: 'Get OTP' }),
      };
    },
  ],
  [
    '"Get OTP" of the forgot-m-PIN dialog',
    ({ useCase }) => {
      resetMpin = new ResetMpinController({} as ResetMpinUseCase, useCase as SendResetMpinTokenUseCase);
      resetMpin.emailController.text = 'r@example.in';
      return {
        ui: <ForgotCredentialDialog credential="mpin" onClose={() => {}} />,
        button: () => screen.getByRole('button', { name: 'Get OTP' }),
      };
    },
  ],
  [
    '"Reset Password"',
    ({ useCase }) => {
      resetPassword = new ResetPasswordController(useCase as ResetPasswordUseCase, {} as SendResetPasswordTokenUseCase);
      // The OTP is filled in and the two passwords match, so that nothing about the inputs keeps
      // the tap from reaching the request.
      resetPassword.otpController.text = '24680';
      resetPassword.passwordController.text = 'NewShop@2026';
      resetPassword.confirmPasswordController.text = 'NewShop@2026';
      return {
        ui: (
          <RoutePage route={authRoutes.resetPassword} extra={token}>
            <ResetPasswordScreen />
          </RoutePage>
        ),
        button: () => screen.getByRole('button', { name: 'Reset Password' }),
      };
    },
  ],
  [
    '"Reset mPIN"',
    ({ useCase }) => {
      resetMpin = new ResetMpinController(useCase as ResetMpinUseCase, {} as SendResetMpinTokenUseCase);
      resetMpin.otpController.text = '24680';
      resetMpin.mpinController.text = '654321';
      resetMpin.confirmMpinController.text = '654321';
      return {
        ui: (
          <RoutePage route={authRoutes.resetMpin} extra={token}>
            <ResetMpinScreen />
          </RoutePage>
        ),
        button: () => screen.getByRole('button', { name: 'Reset mPIN' }),
      };
    },
  ],
];

describe('a double tap', () => {
  it.each(cases)('on %s sends one request, and the next tap after the reply sends again', async (_, setUp, reply) => {
    const held = heldUseCase(reply);
    const { ui, button } = setUp(held);
    render(ui);
    // Lets promises started by mounting come through before the first tap.
    await act(async () => {});

    // Both clicks are fired with no wait between them, so no promise callback can run in between.
    // A guard that took hold only after asynchronous work would let two requests out.
    await act(async () => {
      fireEvent.click(button());
      fireEvent.click(button());
    });
    // The count is checked after the replies, not before, so it also covers a request that the
    // second tap might have left waiting.
    await held.releaseAll();
    expect(held.call).toHaveBeenCalledTimes(1);

    // A single tap now has to send again, which shows that the guard ends with the reply. The mock
    // is not reset, so the total is the one earlier request plus this one, 2.
    await act(async () => {
      fireEvent.click(button());
    });
    await held.releaseAll();
    expect(held.call).toHaveBeenCalledTimes(2);
  });
});

describe('a double tap on "Resend OTP"', () => {
  // Restores the real clock even when the test fails, so no later test runs on stopped timers.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for one new reset OTP', async () => {
    // Comes before the render, so the timers that the page starts are already the fake ones.
    vi.useFakeTimers();
    const held = heldUseCase();
    resetPassword = new ResetPasswordController(
      {} as ResetPasswordUseCase,
      held.useCase as SendResetPasswordTokenUseCase,
    );
    render(
      <RoutePage route={authRoutes.resetPassword} extra={token}>
        <ResetPasswordScreen />
      </RoutePage>,
    );
    // Moves the fake clock on by 60.1 seconds at once. `act` applies the updates made by the
    // timers, so the resend button can be looked up straight afterwards.
    act(() => {
      vi.advanceTimersByTime(60_100);
    });
    const link = screen.getByRole('button', { name: 'Resend OTP' });
    await act(async () => {
      fireEvent.click(link);
      fireEvent.click(link);
    });
    await held.releaseAll();
    expect(held.call).toHaveBeenCalledTimes(1);
    // No text was put into the e-mail field in this test, so the address can only come from the
    // token passed as `extra`.
    expect(held.call).toHaveBeenCalledWith({ email: 'r@example.in' });
  });
});
