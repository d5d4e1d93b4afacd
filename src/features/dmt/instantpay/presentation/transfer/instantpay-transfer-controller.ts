import { type AppFailure, type OutcomeUnknownFailure, unknownOutcomeOf } from '../../../../../core/network/app-failure';
import { StateHolder } from '../../../../../core/state/state-holder';
import { OtpConfirmation } from '../../../../../core/ui/otp/otp-confirmation';
import type { InstantpayDmtRepository } from '../../data/instantpay-dmt-repository';
import type {
  InstantpaySendMoneyResponse,
  InstantpayTransfer,
  InstantpayTxnOtpResponse,
} from '../../data/instantpay-transfer-records';

export type InstantpayTransferEvent =
  /** From the form, or a resend from the open sheet (which keeps its transfer). */
  | { type: 'InstantpayTxnOtpRequested'; transfer: InstantpayTransfer }
  /** Sends the transfer the sheet holds, with the reference of its latest OTP. */
  | { type: 'InstantpaySendMoneyRequested'; otp: string };

export type InstantpayTransferState =
  | { type: 'InstantpayTransferInitial' }
  | { type: 'InstantpayTransferLoading'; isLoading: boolean }
  /** `resent` when the sheet was already open for the transfer. */
  | { type: 'InstantpayTxnOtpSent'; response: InstantpayTxnOtpResponse; resent: boolean }
  | { type: 'InstantpayMoneySent'; response: InstantpaySendMoneyResponse }
  /** `unknown` when the send may have moved the money: the sheet is spent, the page leads to its trail. */
  | { type: 'InstantpayTransferFailure'; message: string; unknown?: OutcomeUnknownFailure };

function failure(failure: AppFailure): InstantpayTransferState {
  return { type: 'InstantpayTransferFailure', message: failure.message, ...unknownOutcomeOf(failure) };
}

const loading = (isLoading: boolean): InstantpayTransferState => ({ type: 'InstantpayTransferLoading', isLoading });

/** The channel-4 transfer: the transaction OTP, then the send. One per send-money page; its sheet uses the same. */
export class InstantpayTransferController extends StateHolder<InstantpayTransferEvent, InstantpayTransferState> {
  /** The transfer being confirmed and the reference of its latest OTP. */
  readonly confirmation = this.own(new OtpConfirmation<InstantpayTransfer, string>());

  constructor(private readonly repository: InstantpayDmtRepository) {
    super({ type: 'InstantpayTransferInitial' });

    this.on('InstantpayTxnOtpRequested', async ({ transfer }, emit) => {
      // A send still out keeps its sheet: no new OTP, and so no second transfer, until it is answered.
      if (this.confirmation.isSending) return;
      emit(loading(true));
      const result = await this.repository.requestInstantpayTxnOtp(transfer);
      emit(loading(false));
      if (!result.isSuccess) {
        emit(failure(result.failure));
        return;
      }
      const resent = this.confirmation.open !== undefined;
      const reference = result.value.txnReferenceKey ?? '';
      await this.confirmation.dispatch({ type: 'OtpConfirmationOpened', subject: transfer, reference });
      emit({ type: 'InstantpayTxnOtpSent', response: result.value, resent });
    });

    this.on('InstantpaySendMoneyRequested', async ({ otp }, emit) => {
      // Only what the open sheet confirms can be sent, and only once.
      if (!this.confirmation.open || this.confirmation.isSending) return;
      emit(loading(true));
      const result = await this.confirmation.send(({ subject, reference }) =>
        this.repository.sendInstantpayMoney({ transfer: subject, otp, txnReferenceKey: reference }),
      );
      emit(loading(false));
      if (result)
        emit(result.isSuccess ? { type: 'InstantpayMoneySent', response: result.value } : failure(result.failure));
    });
  }
}
