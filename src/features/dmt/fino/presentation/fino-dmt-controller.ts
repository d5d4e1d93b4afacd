import type { ApiResponse } from '../../../../core/network/api-response';
import { type AppFailure, type OutcomeUnknownFailure, unknownOutcomeOf } from '../../../../core/network/app-failure';
import type { Result } from '../../../../core/network/result';
import { isPidCaptureSuccess } from '../../../../core/platform/rd-service/index';
import { StateHolder } from '../../../../core/state/state-holder';
import { FormController } from '../../../../core/ui/forms/form-scope';
import { OtpConfirmation } from '../../../../core/ui/otp/otp-confirmation';
import { authPidOptions, legacyFingerPidOptions } from '../../../../shared/biometric/pid-options';
import { RdDeviceHolder } from '../../../../shared/biometric/rd-device-holder';
import { capturePid } from '../../../../shared/biometric/rd-service-bridge';
import type { DmtVerifyAccountResponse } from '../../channel2/data/dmt-remitter-records';
import type { DmtAccountCheck } from '../../channel2/data/dmt-repository';
import type {
  FinoBeneficiaryAddResponse,
  FinoOtpResponse,
  FinoRegistrationResponse,
  FinoSearchResponse,
  FinoTransferResponse,
} from '../data/fino-dmt-records';
import type { FinoDmtRepository, FinoNewBeneficiary } from '../data/fino-dmt-repository';
import type { FinoTransfer } from '../data/fino-transfer';

export type FinoDmtEvent =
  | { type: 'FinoSearchUserRequested'; mobile: string }
  | { type: 'FinoMerchantRegisterRequested'; mobile: string; email: string }
  | { type: 'FinoOutletEkycRequested' }
  /** Channel 2's charged name check, for the add-beneficiary form's values. */
  | { type: 'FinoAccountVerifyRequested'; check: DmtAccountCheck }
  /** From the form, or a resend from the open sheet (which keeps what it confirms). */
  | { type: 'FinoBeneficiaryOtpRequested'; beneficiary: FinoNewBeneficiary }
  /** Registers the beneficiary the open sheet confirms, with its OTP's reference. */
  | { type: 'FinoBeneficiaryAddRequested'; otp: string }
  /** From the send-money form, or a resend from the open sheet (which keeps its transfer). */
  | { type: 'FinoTxnOtpRequested'; transfer: FinoTransfer }
  /** Sends the transfer the open sheet confirms, with its newest OTP's reference. */
  | { type: 'FinoSendMoneyRequested'; otp: string };

export type FinoDmtState =
  | { type: 'FinoDmtInitial' }
  | { type: 'FinoLoading'; busy: boolean }
  | { type: 'FinoSenderFound'; response: FinoSearchResponse }
  | { type: 'FinoSenderSearchFailed'; message: string }
  | { type: 'FinoMerchantRegistered'; response: FinoRegistrationResponse }
  | { type: 'FinoMerchantRegistrationFailed'; message: string }
  | { type: 'FinoOutletEkycDone'; response: ApiResponse<unknown> }
  | { type: 'FinoOutletEkycFailed'; message: string }
  /** The charged check ended; `verified` tells the outcome, so a refusal never reads as a success. */
  | { type: 'FinoAccountVerifyResult'; message: string; verified: boolean; holderName?: string }
  /** `resent` when the sheet was already open: the merchant asked for the OTP again. */
  | { type: 'FinoBeneficiaryOtpSent'; response: FinoOtpResponse; resent: boolean }
  | { type: 'FinoBeneficiaryOtpFailed'; message: string }
  | { type: 'FinoBeneficiaryAdded'; response: FinoBeneficiaryAddResponse }
  | { type: 'FinoBeneficiaryAddFailed'; message: string }
  | { type: 'FinoTxnOtpSent'; response: FinoOtpResponse; resent: boolean }
  | { type: 'FinoTxnOtpFailed'; message: string }
  | { type: 'FinoTransferDone'; response: FinoTransferResponse }
  /** `unknown` when the send may have moved the money: the sheet is spent, the page leads to its trail. */
  | { type: 'FinoTransferFailed'; message: string; unknown?: OutcomeUnknownFailure };

export type VerifyAccount = (check: DmtAccountCheck) => Promise<Result<DmtVerifyAccountResponse>>;

const loading = (busy: boolean): FinoDmtState => ({ type: 'FinoLoading', busy });

function transferFailed(failure: AppFailure): FinoDmtState {
  const message = failure.message || 'Transaction failed';
  return { type: 'FinoTransferFailed', message, ...unknownOutcomeOf(failure) };
}

/**
 * The Fino channel: sender search, the merchant's registration and outlet e-KYC with its scanner,
 * beneficiaries with their OTP, and the transfer with its OTP. One per page; the send-money and
 * OTP sheets use the holder of the page under them.
 */
export class FinoDmtController extends StateHolder<FinoDmtEvent, FinoDmtState> {
  /** Validates the add-beneficiary form. */
  readonly formKey = new FormController();
  /** The scanner of the outlet e-KYC, drawn by the e-KYC page's device card. */
  readonly device = this.own(
    new RdDeviceHolder({ statusPidOptions: '', recheckPidOptions: legacyFingerPidOptions, showsChecking: false }),
  );
  readonly beneficiaryConfirmation = this.own(new OtpConfirmation<FinoNewBeneficiary, FinoOtpResponse>());
  readonly transferConfirmation = this.own(new OtpConfirmation<FinoTransfer, FinoOtpResponse>());

  constructor(
    private readonly repository: FinoDmtRepository,
    private readonly verifyAccount: VerifyAccount,
  ) {
    super({ type: 'FinoDmtInitial' });

    this.on('FinoSearchUserRequested', async ({ mobile }, emit) => {
      emit(loading(true));
      const result = await this.repository.searchFinoSender(mobile);
      emit(loading(false));
      emit(
        result.fold<FinoDmtState>(
          (failure) => ({ type: 'FinoSenderSearchFailed', message: failure.message || 'Failed to search customer' }),
          (response) => ({ type: 'FinoSenderFound', response }),
        ),
      );
    });

    this.on('FinoMerchantRegisterRequested', async ({ mobile, email }, emit) => {
      emit(loading(true));
      const result = await this.repository.registerFinoMerchant({ mobile, email });
      emit(loading(false));
      emit(
        result.fold<FinoDmtState>(
          (failure) => ({
            type: 'FinoMerchantRegistrationFailed',
            message: failure.message || 'Merchant registration failed',
          }),
          (response) => ({ type: 'FinoMerchantRegistered', response }),
        ),
      );
    });

    this.on('FinoOutletEkycRequested', async (_, emit) => {
      // Loading first, so a failure repeated by a second tap differs from the state before it.
      emit(loading(true));
      const failed = (message: string) => {
        emit(loading(false));
        emit({ type: 'FinoOutletEkycFailed', message });
      };
      const chosen = this.device.chosen;
      if (!chosen) return failed('Please connect RD Device');
      const check = await this.device.checkForCapture(authPidOptions(chosen));
      if (check.type === 'RdCaptureNoDevice') return failed('Please connect RD Device');
      if (check.type === 'RdCaptureNotReady') return failed('Device is not ready');
      const capture = await capturePid(check.device, authPidOptions(check.device)).catch(() => undefined);
      if (!capture || !isPidCaptureSuccess(capture)) return failed(capture?.message || 'Fingerprint scan failed');
      const result = await this.repository.submitFinoOutletEkyc(capture.pidData);
      if (!result.isSuccess) return failed(result.failure.message || 'Outlet EKYC failed');
      emit(loading(false));
      emit({ type: 'FinoOutletEkycDone', response: result.value });
    });

    this.on('FinoAccountVerifyRequested', async ({ check }, emit) => {
      emit(loading(true));
      const result = await this.verifyAccount(check);
      emit(loading(false));
      if (!result.isSuccess) {
        emit({ type: 'FinoAccountVerifyResult', message: result.failure.message, verified: false });
        return;
      }
      // A check that names no holder leaves the typed name as it is.
      const holderName = result.value.bankholdername;
      emit({
        type: 'FinoAccountVerifyResult',
        message: 'Verification Successful',
        verified: true,
        ...(holderName ? { holderName } : {}),
      });
    });

    this.on('FinoBeneficiaryOtpRequested', async ({ beneficiary }, emit) => {
      emit(loading(true));
      const resent = this.beneficiaryConfirmation.open !== undefined;
      const result = await this.repository.requestFinoBeneficiaryOtp(beneficiary);
      emit(loading(false));
      if (!result.isSuccess) {
        emit({ type: 'FinoBeneficiaryOtpFailed', message: result.failure.message || 'Failed to send OTP' });
        return;
      }
      // The newest OTP's reference is the one the registration confirms.
      await this.beneficiaryConfirmation.dispatch({
        type: 'OtpConfirmationOpened',
        subject: beneficiary,
        reference: result.value,
      });
      emit({ type: 'FinoBeneficiaryOtpSent', response: result.value, resent });
    });

    this.on('FinoBeneficiaryAddRequested', async ({ otp }, emit) => {
      const open = this.beneficiaryConfirmation.open;
      if (!open) return;
      emit(loading(true));
      const result = await this.repository.addFinoBeneficiary({
        beneficiary: open.subject,
        otp,
        otpReply: open.reference,
      });
      emit(loading(false));
      if (!result.isSuccess) {
        emit({ type: 'FinoBeneficiaryAddFailed', message: result.failure.message || 'Failed to add beneficiary' });
        return;
      }
      await this.beneficiaryConfirmation.dispatch({ type: 'OtpConfirmationSpent' });
      emit({ type: 'FinoBeneficiaryAdded', response: result.value });
    });

    this.on('FinoTxnOtpRequested', async ({ transfer }, emit) => {
      // A send still out keeps its sheet: no new OTP, and so no second transfer, until it is answered.
      if (this.transferConfirmation.isSending) return;
      emit(loading(true));
      const resent = this.transferConfirmation.open !== undefined;
      const result = await this.repository.requestFinoTxnOtp(transfer);
      emit(loading(false));
      if (!result.isSuccess) {
        emit({ type: 'FinoTxnOtpFailed', message: result.failure.message || 'Failed to send transaction OTP' });
        return;
      }
      await this.transferConfirmation.dispatch({
        type: 'OtpConfirmationOpened',
        subject: transfer,
        reference: result.value,
      });
      emit({ type: 'FinoTxnOtpSent', response: result.value, resent });
    });

    this.on('FinoSendMoneyRequested', async ({ otp }, emit) => {
      // Only what the open sheet confirms can be sent, and only once.
      if (!this.transferConfirmation.open || this.transferConfirmation.isSending) return;
      emit(loading(true));
      // A done or unknown transfer closes its sheet before anything else is shown.
      const result = await this.transferConfirmation.send(({ subject, reference }) =>
        this.repository.sendFinoMoney({ transfer: subject, otp, otpReply: reference }),
      );
      emit(loading(false));
      if (result)
        emit(result.isSuccess ? { type: 'FinoTransferDone', response: result.value } : transferFailed(result.failure));
    });
  }
}
