import { StateHolder } from '../../state/state-holder';
import { TextController } from '../forms/text-controller';

export type OtpConfirmationEvent<T, R> =
  /** An OTP was sent for `subject`: the sheet opens, or an open one takes the new OTP's reference. */
  | { type: 'OtpConfirmationOpened'; subject: T; reference: R }
  /** The merchant closed the sheet; a new OTP opens it again. */
  | { type: 'OtpConfirmationClosed' }
  /** The request went out with this OTP: the sheet closes and nothing can be sent from it again. */
  | { type: 'OtpConfirmationSpent' };

export type OtpConfirmationState<T, R> =
  | { type: 'OtpConfirmationIdle' }
  /** `sent` counts the OTPs of this opening, so the resend wait starts again for each. */
  | { type: 'OtpConfirmationOpen'; subject: T; reference: R; sent: number };

/**
 * The confirm-and-OTP step of one page: what is being confirmed, the reference of its OTP, the OTP
 * field and the sheet's open state. The page's holder owns it and sends only what it holds.
 */
export class OtpConfirmation<T, R> extends StateHolder<OtpConfirmationEvent<T, R>, OtpConfirmationState<T, R>> {
  readonly otpField = new TextController();

  constructor() {
    super({ type: 'OtpConfirmationIdle' });
    this.onClose(() => this.otpField.dispose());
    this.on('OtpConfirmationOpened', ({ subject, reference }, emit) => {
      const open = this.state.type === 'OtpConfirmationOpen' ? this.state : undefined;
      // A resend keeps what is being confirmed; only the OTP's reference is new.
      emit({ type: 'OtpConfirmationOpen', subject: open?.subject ?? subject, reference, sent: (open?.sent ?? 0) + 1 });
    });
    this.on('OtpConfirmationClosed', (_, emit) => emit({ type: 'OtpConfirmationIdle' }));
    this.on('OtpConfirmationSpent', (_, emit) => {
      this.otpField.text = '';
      emit({ type: 'OtpConfirmationIdle' });
    });
  }

  /** What is open for confirmation now, if anything. */
  get open(): { subject: T; reference: R } | undefined {
    return this.state.type === 'OtpConfirmationOpen' ? this.state : undefined;
  }
}
