import type { TxnResponse } from '../../../../core/network/txn-response';
import { StateHolder } from '../../../../core/state/state-holder';
import { TextController } from '../../../../core/ui/forms/text-controller';
import { CHANNEL, type DmtRepository } from '../data/dmt-repository';
import type { DmtBeneficiary, DmtSender } from '../data/dmt-sender';
import type { DmtTxnOtpResponse } from '../data/dmt-transfer-records';

export type DmtTransferEvent =
  | {
      type: 'DmtTransferOtpRequested';
      sender: DmtSender;
      beneficiary: DmtBeneficiary;
      amount: string;
      modeCode: number;
    }
  | {
      type: 'DmtSendMoneyRequested';
      otpResponse: DmtTxnOtpResponse;
      beneficiary: DmtBeneficiary;
      sender: DmtSender;
      amount: string;
      otp: string;
      txnmode: string;
    };

export type DmtTransferState =
  | { type: 'DmtTransferInitial' }
  | { type: 'DmtTxnOtpLoading'; isLoading: boolean }
  | { type: 'DmtTxnOtpSent'; response: DmtTxnOtpResponse }
  | { type: 'DmtSendMoneyLoading'; isLoading: boolean }
  | { type: 'DmtMoneySent'; response: TxnResponse }
  | { type: 'DmtTransferFailed'; message: string };

// The provider takes a sender name it never shows; the back end expects this placeholder.
const SENDER_NAME = 'NA';

/** The channel-2 transfer: the transaction OTP, then the send. One per send-money page. */
export class DmtTransferController extends StateHolder<DmtTransferEvent, DmtTransferState> {
  /** Kept between the confirmation sheets of one page. */
  readonly otpField = new TextController();

  constructor(private readonly repository: DmtRepository) {
    super({ type: 'DmtTransferInitial' });
    this.onClose(() => this.otpField.dispose());

    this.on('DmtTransferOtpRequested', async ({ sender, beneficiary, amount, modeCode }, emit) => {
      emit({ type: 'DmtTxnOtpLoading', isLoading: true });
      const result = await this.repository.requestDmtTxnOtp({
        action: 'dmt.gettxnotp',
        mobile: sender.sendermobile,
        b_bank: beneficiary.b_bank,
        sendername: SENDER_NAME,
        b_id: beneficiary.b_id,
        txnmode: String(modeCode),
        amount,
        channel: CHANNEL,
      });
      emit(
        result.fold<DmtTransferState>(
          (failure) => ({ type: 'DmtTransferFailed', message: failure.message }),
          (response) => ({ type: 'DmtTxnOtpSent', response }),
        ),
      );
    });

    this.on('DmtSendMoneyRequested', async (event, emit) => {
      const { otpResponse, beneficiary: b, sender, amount, otp, txnmode } = event;
      emit({ type: 'DmtSendMoneyLoading', isLoading: true });
      const result = await this.repository.sendDmtMoney({
        action: 'dmt.sendmoney',
        mobile: sender.sendermobile,
        b_account: b.b_account,
        b_account2: b.b_account,
        masterIfsc: b.b_ifsc,
        b_name: b.b_name,
        b_bank: b.b_bank,
        b_mobile: b.b_mobile,
        bank_id: b.b_bankid,
        b_id: b.b_id,
        sendername: SENDER_NAME,
        txnmode,
        amount,
        txnotp: otp,
        stateresp: otpResponse.stateresp,
        channel: CHANNEL,
      });
      emit(
        result.fold<DmtTransferState>(
          (failure) => ({ type: 'DmtTransferFailed', message: failure.message }),
          (response) => ({ type: 'DmtMoneySent', response }),
        ),
      );
    });
  }
}
