import { StateHolder } from '../../../../core/state/state-holder';
import { TextController } from '../../../../core/ui/forms/text-controller';
import type { TwoFactorResponse } from '../../data/two-factor-response';
import type { RequestLoginOtpUseCase } from '../../domain/request-login-otp-use-case';
import type { VerifyLoginOtpUseCase } from '../../domain/verify-login-otp-use-case';
import type { VerifyMpinUseCase } from '../../domain/verify-mpin-use-case';

export type TwoFactorEvent =
  | { type: 'TwoFactorTabChanged'; index: number }
  | { type: 'MpinVerifyRequested' }
  | { type: 'LoginOtpVerifyRequested' }
  | { type: 'LoginOtpRequested'; smsSignature?: string };

export type TwoFactorState =
  | { type: 'TwoFactorInitial' }
  | { type: 'TwoFactorTab'; index: number }
  | { type: 'TwoFactorLoading'; isLoading: boolean }
  | { type: 'TwoFactorVerified'; response: TwoFactorResponse }
  | { type: 'LoginOtpSent'; seconds: number }
  | { type: 'TwoFactorFailed'; message: string };

export const MPIN_LENGTH = 6;
export const LOGIN_OTP_LENGTH = 5;
export const RESEND_SECONDS = 60;

/** The m-PIN or OTP step after the login; 0 is the m-PIN tab, 1 the OTP tab. */
export class TwoFactorController extends StateHolder<TwoFactorEvent, TwoFactorState> {
  tabIndex = 0;
  readonly mpinController = new TextController();
  readonly otpController = new TextController();

  constructor(
    private readonly verifyMpinUseCase: VerifyMpinUseCase,
    private readonly requestLoginOtpUseCase: RequestLoginOtpUseCase,
    private readonly verifyLoginOtpUseCase: VerifyLoginOtpUseCase,
  ) {
    super({ type: 'TwoFactorInitial' });

    this.on('TwoFactorTabChanged', (event, emit) => {
      this.tabIndex = event.index;
      emit({ type: 'TwoFactorTab', index: event.index });
    });

    this.on('MpinVerifyRequested', async (_event, emit) => {
      const mpin = this.mpinController.text;
      if (mpin.length !== MPIN_LENGTH) {
        emit({ type: 'TwoFactorFailed', message: 'm-Pin length should be 6' });
        return;
      }
      emit({ type: 'TwoFactorLoading', isLoading: true });
      const result = await this.verifyMpinUseCase.call({ mpin });
      if (result.isSuccess) {
        emit({ type: 'TwoFactorVerified', response: result.value });
      } else {
        this.mpinController.clear();
        emit({ type: 'TwoFactorFailed', message: result.failure.message });
      }
      emit({ type: 'TwoFactorLoading', isLoading: false });
    });

    this.on('LoginOtpVerifyRequested', async (_event, emit) => {
      const otp = this.otpController.text;
      if (otp.length !== LOGIN_OTP_LENGTH) {
        emit({ type: 'TwoFactorFailed', message: 'Otp length should be 5' });
        return;
      }
      emit({ type: 'TwoFactorLoading', isLoading: true });
      const result = await this.verifyLoginOtpUseCase.call({ otp });
      if (result.isSuccess) {
        emit({ type: 'TwoFactorVerified', response: result.value });
      } else {
        this.otpController.clear();
        emit({ type: 'TwoFactorFailed', message: result.failure.message });
      }
      emit({ type: 'TwoFactorLoading', isLoading: false });
    });

    this.on('LoginOtpRequested', async (event, emit) => {
      emit({ type: 'TwoFactorLoading', isLoading: true });
      const result = await this.requestLoginOtpUseCase.call({ sms_signature: event.smsSignature });
      if (result.isSuccess) emit({ type: 'LoginOtpSent', seconds: RESEND_SECONDS });
      else emit({ type: 'TwoFactorFailed', message: result.failure.message });
      emit({ type: 'TwoFactorLoading', isLoading: false });
    });

    this.onClose(() => {
      this.mpinController.dispose();
      this.otpController.dispose();
    });
    this.add({ type: 'TwoFactorTabChanged', index: 0 });
  }
}
