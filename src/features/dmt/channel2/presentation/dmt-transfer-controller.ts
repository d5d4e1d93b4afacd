import { type AppFailure, type OutcomeUnknownFailure, unknownOutcomeOf } from '../../../../core/network/app-failure';
import type { TxnResponse } from '../../../../core/network/txn-response';
import { StateHolder } from '../../../../core/state/state-holder';
import { OtpConfirmation } from '../../../../core/ui/otp/otp-confirmation';
import type { DmtRepository } from '../data/dmt-repository';
import type { DmtTransfer, DmtTxnOtpResponse } from '../data/dmt-transfer-records';

export type DmtTransferEvent =
  /** From the form, or a resend from the open sheet (which keeps its transfer). */
  | { type: 'DmtTransferOtpRequested'; transfer: DmtTransfer }
  /** Sends the transfer the sheet holds, with its OTP's reference. */
  | { type: 'DmtSendMoneyRequested'; otp: string };

export type DmtTransferState =
  | { type: 'DmtTransferInitial' }
  | { type: 'DmtTxnOtpLoading'; isLoading: boolean }
  | { type: 'DmtTxnOtpSent'; response: DmtTxnOtpResponse }
  | { type: 'DmtSendMoneyLoading'; isLoading: boolean }
  | { type: 'DmtMoneySent'; response: TxnResponse }
  /** `unknown` when the send may have moved the money: the sheet is spent, the page leads to its trail. */
  | { type: 'DmtTransferFailed'; message: string; unknown?: OutcomeUnknownFailure };

function failed(failure: AppFailure): DmtTransferState {
  return { type: 'DmtTransferFailed', message: failure.message, ...unknownOutcomeOf(failure) };
}

/** The channel-2 transfer: the transaction OTP, then the send. One per send-money page. */
export class DmtTransferController extends StateHolder<DmtTransferEvent, DmtTransferState> {
  readonly confirmation = this.own(new OtpConfirmation<DmtTransfer, DmtTxnOtpResponse>());

  constructor(private readonly repository: DmtRepository) {
    super({ type: 'DmtTransferInitial' });

    this.on('DmtTransferOtpRequested', async ({ transfer }, emit) => {
      // A send still out keeps its sheet: no new OTP, and so no second transfer, until it is answered.
      if (this.confirmation.isSending) return;
      emit({ type: 'DmtTxnOtpLoading', isLoading: true });
      const result = await this.repository.requestDmtTxnOtp(transfer);
      if (!result.isSuccess) {
        emit(failed(result.failure));
        return;
      }
      await this.confirmation.dispatch({ type: 'OtpConfirmationOpened', subject: transfer, reference: result.value });
      emit({ type: 'DmtTxnOtpSent', response: result.value });
    });

    this.on('DmtSendMoneyRequested', async ({ otp }, emit) => {
      // Only what the open sheet confirms can be sent, and only once.
      if (!this.confirmation.open || this.confirmation.isSending) return;
      emit({ type: 'DmtSendMoneyLoading', isLoading: true });
      const result = await this.confirmation.send(({ subject, reference }) =>
        this.repository.sendDmtMoney({ transfer: subject, otp, otpReply: reference }),
      );
      if (result) emit(result.isSuccess ? { type: 'DmtMoneySent', response: result.value } : failed(result.failure));
    });
  }
}
