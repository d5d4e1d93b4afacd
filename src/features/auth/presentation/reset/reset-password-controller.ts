import type { ResetPasswordRequest } from '../../data/reset-password-request';
import type { ResetPasswordUseCase } from '../../domain/reset-password-use-case';
import type { SendResetPasswordTokenUseCase } from '../../domain/send-reset-password-token-use-case';
import {
  ResetCredentialController,
  type ResetCredentialState,
  type ResetCredentialSubmitted,
  type ResetFlow,
  resetTokenFields,
} from './reset-credential-controller';

type ResetPasswordTokenRequested = { type: 'ResetPasswordTokenRequested'; email: string };

export type ResetPasswordEvent = ResetPasswordTokenRequested | ResetCredentialSubmitted<'ResetPassword'>;
export type ResetPasswordState = ResetCredentialState<'ResetPassword'>;

const passwordFlow: ResetFlow<'ResetPassword', ResetPasswordTokenRequested, ResetPasswordRequest> = {
  name: 'ResetPassword',
  // The reset page resends to the reply's address, so the address comes with the event.
  emailOf: (event) => event.email,
  resetRequest: (token, { otp, secret, confirmation }) => ({
    ...resetTokenFields(token, otp),
    cpassword: confirmation,
    password: secret,
  }),
};

/** Forgot-password dialog and reset-password page. */
export class ResetPasswordController extends ResetCredentialController<
  'ResetPassword',
  ResetPasswordTokenRequested,
  ResetPasswordRequest
> {
  readonly passwordController = this.secretController;
  readonly confirmPasswordController = this.confirmationController;

  constructor(
    resetPasswordUseCase: ResetPasswordUseCase,
    sendResetPasswordTokenUseCase: SendResetPasswordTokenUseCase,
  ) {
    super(passwordFlow, resetPasswordUseCase, sendResetPasswordTokenUseCase);
  }
}
