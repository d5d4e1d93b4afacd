import { StateHolder } from '../../../../core/state/state-holder';
import { FormController } from '../../../../core/ui/forms/form-scope';
import { TextController } from '../../../../core/ui/forms/text-controller';
import type { OtpTokenResponse } from '../../data/otp-token-response';
import type { ResetPasswordUseCase } from '../../domain/reset-password-use-case';
import type { SendResetPasswordTokenUseCase } from '../../domain/send-reset-password-token-use-case';

export type ResetPasswordEvent =
  | { type: 'ResetPasswordTokenRequested'; email: string }
  | { type: 'ResetPasswordSubmitted'; tokenResponse: OtpTokenResponse };

export type ResetPasswordState =
  | { type: 'ResetPasswordInitial' }
  | { type: 'ResetPasswordLoading'; isLoading: boolean }
  | { type: 'ResetPasswordTokenSent'; tokenResponse: OtpTokenResponse }
  | { type: 'ResetPasswordTokenFailed'; message: string }
  | { type: 'ResetPasswordFailed'; message: string }
  | { type: 'ResetPasswordDone' };

/** The reference and ids go back as decimal text. */
const decimal = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** Forgot-password dialog and reset-password page; each gets a new one. */
export class ResetPasswordController extends StateHolder<ResetPasswordEvent, ResetPasswordState> {
  readonly emailController = new TextController();
  readonly otpController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly formKey = new FormController();

  constructor(
    private readonly resetPasswordUseCase: ResetPasswordUseCase,
    private readonly sendResetPasswordTokenUseCase: SendResetPasswordTokenUseCase,
  ) {
    super({ type: 'ResetPasswordInitial' });

    this.on('ResetPasswordTokenRequested', async (event, emit) => {
      if (event.email === '') {
        emit({ type: 'ResetPasswordTokenFailed', message: 'Please Enter Email...' });
        return;
      }
      emit({ type: 'ResetPasswordLoading', isLoading: true });
      const result = await this.sendResetPasswordTokenUseCase.call({
        action: 'profile.sendresetpwdtoken',
        email: event.email,
      });
      emit({ type: 'ResetPasswordLoading', isLoading: false });
      if (result.isSuccess) emit({ type: 'ResetPasswordTokenSent', tokenResponse: result.value });
      else emit({ type: 'ResetPasswordTokenFailed', message: result.failure.message || 'Unable to send OTP.' });
    });

    this.on('ResetPasswordSubmitted', async (event, emit) => {
      emit({ type: 'ResetPasswordLoading', isLoading: true });
      const token = event.tokenResponse;
      const result = await this.resetPasswordUseCase.call({
        email: token.email,
        action: 'profile.resetpassword',
        otpreferenceid: decimal(token.otpreferenceid),
        userID: decimal(token.userID),
        otp: this.otpController.text,
        cpassword: this.confirmPasswordController.text,
        password: this.passwordController.text,
      });
      emit({ type: 'ResetPasswordLoading', isLoading: false });
      if (result.isSuccess) emit({ type: 'ResetPasswordDone' });
      else emit({ type: 'ResetPasswordFailed', message: result.failure.message || 'Unable to Reset OTP.' });
    });

    this.onClose(() => {
      for (const c of [
        this.emailController,
        this.otpController,
        this.passwordController,
        this.confirmPasswordController,
      ]) {
        c.dispose();
      }
    });
  }
}
