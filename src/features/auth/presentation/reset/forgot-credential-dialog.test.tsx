// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { Result } from '../../../../core/network/result';
import type { OtpTokenResponse } from '../../data/otp-token-response';
import type { ResetMpinUseCase } from '../../domain/reset-mpin-use-case';
import type { ResetPasswordUseCase } from '../../domain/reset-password-use-case';
import type { SendResetMpinTokenUseCase } from '../../domain/send-reset-mpin-token-use-case';
import type { SendResetPasswordTokenUseCase } from '../../domain/send-reset-password-token-use-case';
import { ForgotCredentialDialog } from './forgot-credential-dialog';
import { ResetMpinController } from './reset-mpin-controller';
import { ResetPasswordController } from './reset-password-controller';

const reply: OtpTokenResponse = {
  status: 'success',
  otpreferenceid: 700100,
  userID: 1001,
  email: 'ramesh.kirana@example.in',
};

let answer: () => void = () => {};
const sendToken = {
  call: vi.fn(
    () =>
      new Promise<Result<OtpTokenResponse>>((resolve) => {
        answer = () => resolve(Result.success(reply));
      }),
  ),
};

beforeAll(() => {
  serviceLocator.registerFactory(
    ResetPasswordController,
    () =>
      new ResetPasswordController({} as ResetPasswordUseCase, sendToken as unknown as SendResetPasswordTokenUseCase),
  );
  serviceLocator.registerFactory(
    ResetMpinController,
    () => new ResetMpinController({} as ResetMpinUseCase, sendToken as unknown as SendResetMpinTokenUseCase),
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the forgot e-mail dialog', () => {
  it.each([
    ['Forgot Password', '/reset-password', 'password'],
    ['Forgot mPIN', '/reset-mpin', 'mpin'],
  ] as const)(
    '"%s" locks while the OTP is asked for, then opens %s with the typed address',
    async (title, path, credential) => {
      const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
      const onClose = vi.fn();
      render(<ForgotCredentialDialog credential={credential} onClose={onClose} />);
      expect(screen.getByText(title)).toBeTruthy();
      const field = screen.getByPlaceholderText('Enter your email ID') as HTMLInputElement;
      fireEvent.change(field, { target: { value: 'Ramesh.Kirana@Example.in' } });

      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Get OTP' }));
      });
      expect((screen.getByRole('button', { name: 'Cancel' }) as HTMLButtonElement).disabled).toBe(true);
      expect(field.readOnly).toBe(true);

      await act(async () => answer());
      expect(onClose).toHaveBeenCalled();
      expect(push).toHaveBeenCalledWith(expect.objectContaining({ path }), {
        ...reply,
        email: 'Ramesh.Kirana@Example.in',
      });
    },
  );
});
