import { StateHolder } from '../../../../core/state/state-holder';
import { FormController } from '../../../../core/ui/forms/form-scope';
import { TextController } from '../../../../core/ui/forms/text-controller';
import type { OtpTokenResponse } from '../../data/otp-token-response';
import type { ResetMpinUseCase } from '../../domain/reset-mpin-use-case';
import type { SendResetMpinTokenUseCase } from '../../domain/send-reset-mpin-token-use-case';

export type ResetMpinEvent =
  { type: 'ResetMpinTokenRequested' } | { type: 'ResetMpinSubmitted'; tokenResponse: OtpTokenResponse };

export type ResetMpinState =
  | { type: 'ResetMpinInitial' }
  | { type: 'ResetMpinLoading'; isLoading: boolean }
  | { type: 'ResetMpinTokenSent'; tokenResponse: OtpTokenResponse }
  | { type: 'ResetMpinTokenFailed'; message: string }
  | { type: 'ResetMpinFailed'; message: string }
  | { type: 'ResetMpinDone' };

const decimal = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** Forgot-m-PIN dialog and reset-m-PIN page; each gets a new one. */
export class ResetMpinController extends StateHolder<ResetMpinEvent, ResetMpinState> {
  readonly emailController = new TextController();
  readonly otpController = new TextController();
  readonly mpinController = new TextController();
  readonly confirmMpinController = new TextController();
  readonly formKey = new FormController();

  constructor(
    private readonly resetMpinUseCase: ResetMpinUseCase,
    private readonly sendResetMpinTokenUseCase: SendResetMpinTokenUseCase,
  ) {
    super({ type: 'ResetMpinInitial' });

    this.on('ResetMpinTokenRequested', async (_event, emit) => {
      const email = this.emailController.text;
      if (email === '') {
        emit({ type: 'ResetMpinTokenFailed', message: 'Please Enter Email...' });
        return;
      }
      emit({ type: 'ResetMpinLoading', isLoading: true });
      const result = await this.sendResetMpinTokenUseCase.call({ action: 'profile.sendresetmpintoken', email });
      emit({ type: 'ResetMpinLoading', isLoading: false });
      if (result.isSuccess) emit({ type: 'ResetMpinTokenSent', tokenResponse: result.value });
      else emit({ type: 'ResetMpinTokenFailed', message: result.failure.message || 'Unable to send OTP.' });
    });

    this.on('ResetMpinSubmitted', async (event, emit) => {
      emit({ type: 'ResetMpinLoading', isLoading: true });
      const token = event.tokenResponse;
      const result = await this.resetMpinUseCase.call({
        email: token.email,
        action: 'profile.resetmpin',
        otpreferenceid: decimal(token.otpreferenceid),
        userID: decimal(token.userID),
        otp: this.otpController.text,
        mpin: this.mpinController.text,
        cmpin: this.confirmMpinController.text,
      });
      emit({ type: 'ResetMpinLoading', isLoading: false });
      if (result.isSuccess) emit({ type: 'ResetMpinDone' });
      else emit({ type: 'ResetMpinFailed', message: result.failure.message || 'Unable to Reset OTP.' });
    });

    this.onClose(() => {
      for (const c of [this.emailController, this.otpController, this.mpinController, this.confirmMpinController]) {
        c.dispose();
      }
    });
  }
}
