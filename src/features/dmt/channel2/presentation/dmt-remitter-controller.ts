/*
 * Runs the sender and beneficiary work behind the pages: an event comes in, a repository or
 * scanner call is made, and the outcome goes out as an emitted state. The e-KYC takes two events.
 * The first checks the scanner, captures a fingerprint, submits it and stores the reply in
 * `confirmation`; the second takes that stored reply back out and sends it with the OTP. The
 * beneficiary handlers read the text fields when they run, so their events carry little or
 * nothing. A bank has to be chosen by its own event before the beneficiary is added, or the
 * request goes without a bank id.
 */
import { isPidCaptureSuccess } from '../../../../core/platform/rd-service/index';
import { StateHolder } from '../../../../core/state/state-holder';
import { FormController } from '../../../../core/ui/forms/form-scope';
import { TextController } from '../../../../core/ui/forms/text-controller';
import { OtpConfirmation } from '../../../../core/ui/otp/otp-confirmation';
import { singleLineEkycFingerPidOptions, singleLineFingerPidOptions } from '../../../../shared/biometric/pid-options';
import { RD_DEVICE_NOT_READY_MESSAGE, RdDeviceHolder } from '../../../../shared/biometric/rd-device-holder';
import { capturePid } from '../../../../shared/biometric/rd-service-bridge';
import type { DmtBankRecord } from '../../shared/banks/dmt-bank-records';
import type { DmtSenderEkycResponse } from '../data/dmt-remitter-records';
import type { DmtRepository } from '../data/dmt-repository';
import type { DmtSender } from '../data/dmt-sender';

/**
 * Events carry what the controller does not hold itself. 'DmtAccountVerifyRequested' has no
 * payload because its handler reads the text fields, while the sender's mobile has no field here
 * and must come with the event.
 */
export type DmtRemitterEvent =
  | { type: 'DmtCustomerSearchRequested'; mobile: string }
  | { type: 'DmtSenderEkycRequested'; senderMobile: string }
  /** Sends the OTP for the e-KYC the open sheet confirms. */
  | { type: 'DmtEkycOtpSubmitted'; otp: string }
  | { type: 'DmtAccountVerifyRequested' }
  | { type: 'DmtBeneficiaryAddRequested'; senderMobile: string }
  | { type: 'DmtBankChosen'; bank: DmtBankRecord };

/**
 * A loading state with `true` is not followed by `false` on every path: a customer search, for
 * example, goes from loading straight to found or failed. A listener therefore has to take a
 * result state as the end of loading too.
 */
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
  | { type: 'DmtBeneficiaryAddFailed'; message: string };

const loading = (isLoading: boolean): DmtRemitterState => ({ type: 'DmtRemitterLoading', isLoading });

/**
 * The channel-2 sender: search, the biometric e-KYC and its OTP, the beneficiary form's account
 * check and registration, and the scanner of the e-KYC. One per page; the pages bind their inputs
 * to its text fields.
 */
export class DmtRemitterController extends StateHolder<DmtRemitterEvent, DmtRemitterState> {
  /**
   * The page calls validate on this before it dispatches. The handlers below do not check it, so
   * an event dispatched without that call goes through with whatever the fields hold.
   */
  readonly formKey = new FormController();
  readonly beneficiaryMobileField = new TextController();
  readonly aadhaarField = new TextController();
  readonly accountNumberField = new TextController();
  readonly confirmAccountNumberField = new TextController();
  readonly bankNameField = new TextController();
  readonly ifscField = new TextController();
  readonly beneficiaryNameField = new TextController();
  /** The scanner of the e-KYC, drawn by the KYC page's device card. */
  readonly device = this.own(new RdDeviceHolder({ statusPidOptions: singleLineFingerPidOptions }));
  /** The e-KYC waiting for its OTP: its reply is what the sheet confirms and what goes back with the OTP. */
  readonly confirmation = this.own(new OtpConfirmation<DmtSenderEkycResponse, DmtSenderEkycResponse>());
  /**
   * Undefined until 'DmtBankChosen' arrives. It is separate from `bankNameField`: the account
   * check sends the field's text, the registration sends this record's id, and setting one does
   * not change the other.
   */
  private chosenBank: DmtBankRecord | undefined;

  constructor(private readonly repository: DmtRepository) {
    super({ type: 'DmtRemitterInitial' });
    // `device` and `confirmation` are handed to `own`, but the text fields are not, so they are
    // disposed here when the controller closes.
    this.onClose(() => {
      for (const field of this.fields()) field.dispose();
    });

    // Both outcomes of the search come from one fold, so a single result state follows the loading
    // state, with either the failure's message or the whole sender record.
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

    // Scanner check, capture and submission run in that order, and a failed step emits
    // 'DmtSenderEkycFailed' and ends the handler. The Aadhaar number is therefore not submitted
    // unless a fingerprint was captured first.
    this.on('DmtSenderEkycRequested', async ({ senderMobile }, emit) => {
      // An OTP still out keeps its sheet: no new e-KYC until it is answered.
      if (this.confirmation.isSending) return;
      // Loading first, so a failure repeated by a second tap differs from the state before it.
      emit(loading(true));
      // A missing scanner gets its own message; every other result that is not ready shares
      // RD_DEVICE_NOT_READY_MESSAGE. Only the ready result lets the code go on to use
      // `check.device`.
      const check = await this.device.checkForCapture(singleLineFingerPidOptions);
      if (check.type !== 'RdCaptureReady') {
        const message = check.type === 'RdCaptureNoDevice' ? 'Please connect a device' : RD_DEVICE_NOT_READY_MESSAGE;
        emit({ type: 'DmtSenderEkycFailed', message });
        return;
      }
      // A rejected capture becomes undefined, so it ends in the same branch as a capture that came
      // back without success. The capture uses the e-KYC options, not the ones the check above was
      // made with.
      const capture = await capturePid(check.device, singleLineEkycFingerPidOptions).catch(() => undefined);
      if (!capture || !isPidCaptureSuccess(capture)) {
        emit(loading(false));
        emit({ type: 'DmtSenderEkycFailed', message: 'Unable to capture fingerprint' });
        return;
      }
      // The Aadhaar text is read here, after the scan has ended, and is passed on just as the
      // field holds it, grouping included.
      const result = await this.repository.submitDmtSenderEkyc({
        senderMobile,
        aadhaar: this.aadhaarField.text,
        pidData: capture.pidData,
      });
      if (result.isSuccess) {
        emit(loading(false));
        const ekyc = result.value;
        // The reply is both subject and reference: the sheet confirms it and the OTP call sends it
        // back. The open is awaited before the submitted state goes out, so a listener to that
        // state finds the confirmation already dealt with.
        await this.confirmation.dispatch({ type: 'OtpConfirmationOpened', subject: ekyc, reference: ekyc });
        emit({ type: 'DmtSenderEkycSubmitted', response: ekyc });
      } else {
        // `||` and not `??`, so an empty message also gets the fallback text.
        emit({ type: 'DmtSenderEkycFailed', message: result.failure.message || 'Ekyc Failed' });
      }
    });

    this.on('DmtEkycOtpSubmitted', async ({ otp }, emit) => {
      // Only the e-KYC the open sheet confirms is verified, one OTP at a time.
      if (!this.confirmation.open || this.confirmation.isSending) return;
      // Emitted after the guard, so an OTP that is ignored leaves the current state alone and
      // starts no loader.
      emit(loading(true));
      // The e-KYC reply comes from the confirmation and not from the event, which ties the OTP to
      // the e-KYC the sheet was opened for.
      const result = await this.confirmation.send(({ reference }) =>
        this.repository.verifyDmtEkycOtp({ ekyc: reference, otp }),
      );
      if (!result) return;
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
      // Placed before the branch so that loading ends the same way for a verified and a refused
      // account.
      emit(loading(false));
      if (result.isSuccess) {
        emit({ type: 'DmtAccountVerifyResult', message: 'Verification Successful', verified: true });
        // The name in the reply overwrites what was typed. A reply without a name empties the
        // field, since null and undefined both become empty text.
        this.beneficiaryNameField.text = result.value.bankholdername ?? '';
      } else {
        emit({ type: 'DmtAccountVerifyResult', message: result.failure.message, verified: false });
      }
    });

    // Both account number entries go to the repository as typed; this handler makes no comparison
    // between them. `bankId` is undefined when no bank was chosen.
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

    // Stores the record without emitting a state. A later choice replaces the earlier one, so the
    // registration uses the last bank chosen.
    this.on('DmtBankChosen', ({ bank }) => {
      this.chosenBank = bank;
    });
  }

  /**
   * The list the close callback disposes. A text controller added to the class has to be added
   * here as well, or it is not disposed with the rest.
   */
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
