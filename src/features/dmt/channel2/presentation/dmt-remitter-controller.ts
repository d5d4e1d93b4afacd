import type { RdServiceInfo } from '../../../../core/platform/rd-service/definitions';
import { isPidCaptureSuccess } from '../../../../core/platform/rd-service/index';
import { StateHolder } from '../../../../core/state/state-holder';
import { FormController } from '../../../../core/ui/forms/form-scope';
import { TextController } from '../../../../core/ui/forms/text-controller';
import { singleLineEkycFingerPidOptions, singleLineFingerPidOptions } from '../../../../shared/biometric/pid-options';
import type { RdDeviceEvent } from '../../../../shared/biometric/rd-device-events';
import { RdDeviceSession } from '../../../../shared/biometric/rd-device-session';
import { capturePid, queryRdServiceInfo } from '../../../../shared/biometric/rd-service-bridge';
import type { RdServiceApp } from '../../../../shared/biometric/rd-service-catalogue';
import { rdStatusIsReady } from '../../../../shared/biometric/rd-status';
import type { DmtBankRecord } from '../../shared/banks/dmt-bank-records';
import type { DmtSenderEkycResponse } from '../data/dmt-remitter-records';
import type { DmtRepository } from '../data/dmt-repository';
import type { DmtSender } from '../data/dmt-sender';

export type DmtRemitterEvent =
  | { type: 'DmtCustomerSearchRequested'; mobile: string }
  | { type: 'DmtSenderEkycRequested'; senderMobile: string }
  | { type: 'DmtEkycOtpSubmitted'; response: DmtSenderEkycResponse; otp: string }
  | { type: 'DmtAccountVerifyRequested' }
  | { type: 'DmtBeneficiaryAddRequested'; senderMobile: string }
  | { type: 'DmtBankChosen'; bank: DmtBankRecord }
  | RdDeviceEvent;

export type DmtRemitterState =
  | { type: 'DmtRemitterInitial' }
  | { type: 'DmtRemitterLoading'; isLoading: boolean }
  | { type: 'DmtCustomerFound'; sender: DmtSender }
  | { type: 'DmtCustomerSearchFailed'; message: string }
  | { type: 'DmtSenderEkycSubmitted'; response: DmtSenderEkycResponse }
  | { type: 'DmtSenderEkycFailed'; message: string }
  | { type: 'DmtEkycOtpVerified'; message: string }
  | { type: 'DmtEkycOtpFailed'; message: string }
  | { type: 'DmtAccountVerifyResult'; message: string; verified: boolean }
  | { type: 'DmtBeneficiaryAdded' }
  | { type: 'DmtBeneficiaryAddFailed'; message: string }
  | { type: 'DmtRemitterDeviceSelected'; device: RdServiceApp | undefined }
  | { type: 'DmtRemitterDeviceChecking' }
  | { type: 'DmtRemitterDeviceStatus'; info: RdServiceInfo | undefined };

const loading = (isLoading: boolean): DmtRemitterState => ({ type: 'DmtRemitterLoading', isLoading });

/**
 * The channel-2 sender: search, the biometric e-KYC and its OTP, the beneficiary form's account
 * check and registration, and the scanner of the e-KYC. One per page; the pages bind their inputs
 * to its text fields.
 */
export class DmtRemitterController extends StateHolder<DmtRemitterEvent, DmtRemitterState> {
  readonly formKey = new FormController();
  readonly beneficiaryMobileField = new TextController();
  readonly aadhaarField = new TextController();
  readonly accountNumberField = new TextController();
  readonly confirmAccountNumberField = new TextController();
  readonly bankNameField = new TextController();
  readonly ifscField = new TextController();
  readonly beneficiaryNameField = new TextController();
  private chosenBank: DmtBankRecord | undefined;
  private readonly device = new RdDeviceSession({
    add: (event) => this.add(event),
    statusPidOptions: () => singleLineFingerPidOptions,
  });

  constructor(private readonly repository: DmtRepository) {
    super({ type: 'DmtRemitterInitial' });
    this.onClose(() => {
      this.device.close();
      for (const field of this.fields()) field.dispose();
    });

    this.on('DmtCustomerSearchRequested', async ({ mobile }, emit) => {
      emit(loading(true));
      const result = await this.repository.searchDmtCustomer(mobile);
      emit(
        result.fold<DmtRemitterState>(
          (failure) => ({ type: 'DmtCustomerSearchFailed', message: failure.message }),
          (sender) => ({ type: 'DmtCustomerFound', sender }),
        ),
      );
    });

    this.on('DmtSenderEkycRequested', async ({ senderMobile }, emit) => {
      const device = this.device.chosen;
      if (!device) {
        emit({ type: 'DmtSenderEkycFailed', message: 'Please connect a device' });
        return;
      }
      // A scanner that is not ready says so on the device card; nothing more to tell here.
      if (!rdStatusIsReady(await queryRdServiceInfo(device, singleLineFingerPidOptions))) return;
      const capture = await capturePid(device, singleLineEkycFingerPidOptions);
      if (!capture || !isPidCaptureSuccess(capture)) {
        emit(loading(false));
        emit({ type: 'DmtSenderEkycFailed', message: 'Unable to capture fingerprint' });
        return;
      }
      // Raised only now: the loader must not cover the page while the finger is on the scanner.
      emit(loading(true));
      const result = await this.repository.submitDmtSenderEkyc({
        senderMobile,
        aadhaar: this.aadhaarField.text,
        pidData: capture.pidData,
      });
      if (result.isSuccess) {
        emit(loading(false));
        emit({ type: 'DmtSenderEkycSubmitted', response: result.value });
      } else {
        emit({ type: 'DmtSenderEkycFailed', message: result.failure.message || 'Ekyc Failed' });
      }
    });

    this.on('DmtEkycOtpSubmitted', async ({ response, otp }, emit) => {
      emit(loading(true));
      const result = await this.repository.verifyDmtEkycOtp({ ekyc: response, otp });
      emit(
        result.fold<DmtRemitterState>(
          (failure) => ({ type: 'DmtEkycOtpFailed', message: failure.message }),
          (reply) => ({ type: 'DmtEkycOtpVerified', message: reply.message ?? '' }),
        ),
      );
    });

    this.on('DmtAccountVerifyRequested', async (_, emit) => {
      emit(loading(true));
      const result = await this.repository.verifyDmtAccount({
        bankName: this.bankNameField.text,
        ifsc: this.ifscField.text,
        accountNumber: this.accountNumberField.text,
        beneficiaryMobile: this.beneficiaryMobileField.text,
      });
      emit(loading(false));
      if (result.isSuccess) {
        emit({ type: 'DmtAccountVerifyResult', message: 'Verification Successful', verified: true });
        this.beneficiaryNameField.text = result.value.bankholdername ?? '';
      } else {
        emit({ type: 'DmtAccountVerifyResult', message: result.failure.message, verified: false });
      }
    });

    this.on('DmtBeneficiaryAddRequested', async ({ senderMobile }, emit) => {
      emit(loading(true));
      const result = await this.repository.addDmtBeneficiary({
        senderMobile,
        accountNumber: this.accountNumberField.text,
        confirmAccountNumber: this.confirmAccountNumberField.text,
        ifsc: this.ifscField.text,
        name: this.beneficiaryNameField.text,
        beneficiaryMobile: this.beneficiaryMobileField.text,
        bankId: this.chosenBank?.bankID,
      });
      emit(loading(false));
      emit(
        result.fold<DmtRemitterState>(
          (failure) => ({ type: 'DmtBeneficiaryAddFailed', message: failure.message }),
          () => ({ type: 'DmtBeneficiaryAdded' }),
        ),
      );
    });

    this.on('DmtBankChosen', ({ bank }) => {
      this.chosenBank = bank;
    });

    this.on('RdDeviceChosen', ({ device }, emit) => {
      this.device.choose(device);
      emit({ type: 'DmtRemitterDeviceSelected', device });
    });
    this.on('RdDeviceStatusRequested', async (event, emit) => {
      const info = await this.device.status(event, () => emit({ type: 'DmtRemitterDeviceChecking' }));
      emit({ type: 'DmtRemitterDeviceStatus', info });
    });
    this.on('RdDeviceDetectRequested', () => this.device.detect());
  }

  get chosenDevice(): RdServiceApp | undefined {
    return this.device.chosen;
  }

  private fields(): TextController[] {
    return [
      this.beneficiaryMobileField,
      this.aadhaarField,
      this.accountNumberField,
      this.confirmAccountNumberField,
      this.bankNameField,
      this.ifscField,
      this.beneficiaryNameField,
    ];
  }
}
