import { OutcomeUnknownFailure } from '../../network/app-failure';
import type { Result } from '../../network/result';
import { StateHolder } from '../../state/state-holder';
import { TextController } from '../forms/text-controller';

export type OtpConfirmationEvent<T, R> =
  /** An OTP was sent for `subject`: the sheet opens, or an open one takes the new OTP's reference. */
  | { type: 'OtpConfirmationOpened'; subject: T; reference: R }
  /** The merchant closed the sheet; a new OTP opens it again. */
  | { type: 'OtpConfirmationClosed' }
  /** The request is out with this OTP: until it is answered the sheet stays and takes no new OTP. */
  | { type: 'OtpConfirmationSending' }
  /** The back end said no: the sheet is the merchant's again, to correct and send. */
  | { type: 'OtpConfirmationRefused' }
  /** The request went out with this OTP: the sheet closes and nothing can be sent from it again. */
  | { type: 'OtpConfirmationSpent' };

export type OtpConfirmationState<T, R> =
  | { type: 'OtpConfirmationIdle' }
  /** `sent` counts the OTPs of this opening, so the resend wait starts again for each. */
  | { type: 'OtpConfirmationOpen'; subject: T; reference: R; sent: number; sending: boolean };

/**
 * The confirm-and-OTP step of one page: what is being confirmed, the reference of its OTP, the OTP
 * field and the sheet's open state. The page's holder owns it and sends only what it holds, through
 * `send`, so one confirmation posts once at a time and never again once it may have moved money.
 */
export class OtpConfirmation<T, R> extends StateHolder<OtpConfirmationEvent<T, R>, OtpConfirmationState<T, R>> {
  readonly otpField = new TextController();
  /** Set the moment `send` starts, before the sending state lands, so a send in the same tick is refused. */
  private posting = false;

  constructor() {
    super({ type: 'OtpConfirmationIdle' });
    this.onClose(() => this.otpField.dispose());
    const openState = () => (this.state.type === 'OtpConfirmationOpen' ? this.state : undefined);
    this.on('OtpConfirmationOpened', ({ subject, reference }, emit) => {
      if (this.isSending) return;
      const open = openState();
      // A resend keeps what is being confirmed; only the OTP's reference is new.
      emit({
        type: 'OtpConfirmationOpen',
        subject: open?.subject ?? subject,
        reference,
        sent: (open?.sent ?? 0) + 1,
        sending: false,
      });
    });
    this.on('OtpConfirmationClosed', (_, emit) => {
      if (!this.isSending) emit({ type: 'OtpConfirmationIdle' });
    });
    this.on('OtpConfirmationSending', (_, emit) => {
      const open = openState();
      if (open) emit({ ...open, sending: true });
    });
    this.on('OtpConfirmationRefused', (_, emit) => {
      const open = openState();
      if (open) emit({ ...open, sending: false });
    });
    this.on('OtpConfirmationSpent', (_, emit) => {
      this.otpField.text = '';
      emit({ type: 'OtpConfirmationIdle' });
    });
  }

  /** What is open for confirmation now, if anything. */
  get open(): { subject: T; reference: R } | undefined {
    return this.state.type === 'OtpConfirmationOpen' ? this.state : undefined;
  }

  /** Whether the confirmed request is out and not yet answered. */
  get isSending(): boolean {
    return this.posting || (this.state.type === 'OtpConfirmationOpen' && this.state.sending);
  }

  /**
   * Posts what is open with `post`, once: nothing while it is already out or nothing is open. A done
   * or unknown outcome spends the confirmation; a refusal gives the sheet back.
   */
  async send<V>(post: (open: { subject: T; reference: R }) => Promise<Result<V>>): Promise<Result<V> | undefined> {
    const open = this.open;
    if (!open || this.isSending) return undefined;
    this.posting = true;
    try {
      await this.dispatch({ type: 'OtpConfirmationSending' });
      const result = await post(open);
      const refused = !result.isSuccess && !(result.failure instanceof OutcomeUnknownFailure);
      await this.dispatch({ type: refused ? 'OtpConfirmationRefused' : 'OtpConfirmationSpent' });
      return result;
    } finally {
      this.posting = false;
    }
  }
}
