/*
 * Turns each event of the sender and beneficiary pages into one repository call and reports the
 * outcome as states, so the widgets never touch a Result. Each request emits loading, awaits the
 * repository with the vendor added, then emits its success or failure state. Search, OTP and
 * registration carry their values in the event, while the account check and the beneficiary
 * registration read the text fields, which must be filled before the dispatch. Registration
 * follows an OTP request, because it has to send back the `otprefno` which that request returned.
 */
import { StateHolder } from '../../../../core/state/state-holder';
import { FormController } from '../../../../core/ui/forms/form-scope';
import { TextController } from '../../../../core/ui/forms/text-controller';
import type { InstantDmtBank } from '../../shared/banks/instant-dmt-bank-records';
import type { InstantDmtRepository } from '../data/instant-dmt-repository';
import type { InstantDmtSender } from '../data/instant-dmt-sender';

export type InstantDmtSenderEvent =
  | { type: 'InstantDmtSenderSearchRequested'; mobile: string }
  | { type: 'InstantDmtSenderOtpRequested'; mobile: string; name: string }
  | { type: 'InstantDmtSenderRegisterSubmitted'; mobile: string; name: string; otp: string; otprefno: string }
  | { type: 'InstantDmtAccountVerifyRequested' }
  | { type: 'InstantDmtBeneficiaryAddRequested'; senderMobile: string }
  | { type: 'InstantDmtBankChosen'; bank: InstantDmtBank };

/**
 * A failed OTP request and a failed registration share `InstantDmtSenderFailed`, so a listener
 * can't tell them apart by type. A failed search and a failed beneficiary registration have types
 * of their own.
 */
export type InstantDmtSenderState =
  | { type: 'InstantDmtSenderInitial' }
  | { type: 'InstantDmtSenderLoading'; isLoading: boolean }
  | { type: 'InstantDmtSenderFound'; sender: InstantDmtSender }
  | { type: 'InstantDmtSenderSearchFailed'; message: string }
  | { type: 'InstantDmtSenderOtpSent'; otprefno: string }
  | { type: 'InstantDmtSenderFailed'; message: string }
  | { type: 'InstantDmtSenderRegistered'; data: unknown }
  /** The charged check ended; `verified` tells the outcome, so a refusal never reads as a success. */
  | { type: 'InstantDmtAccountVerifyResult'; message: string; verified: boolean }
  | { type: 'InstantDmtBeneficiaryAdded' }
  | { type: 'InstantDmtBeneficiaryAddFailed'; message: string };

const loading = (isLoading: boolean): InstantDmtSenderState => ({ type: 'InstantDmtSenderLoading', isLoading });

/**
 * The instant-DMT sender of one vendor: search, registration with its OTP, and the add-beneficiary
 * form's account check and registration. One per page; the form binds its inputs to these fields.
 */
export class InstantDmtSenderController extends StateHolder<InstantDmtSenderEvent, InstantDmtSenderState> {
  readonly formKey = new FormController();
  readonly beneficiaryMobileField = new TextController();
  readonly accountNumberField = new TextController();
  readonly confirmAccountNumberField = new TextController();
  readonly bankNameField = new TextController();
  readonly ifscField = new TextController();
  readonly beneficiaryNameField = new TextController();
  /**
   * Set only by `InstantDmtBankChosen` and kept for the later beneficiary registration, which
   * needs the bank's id as well as its name. Choosing a bank changes no text field here; the page
   * fills the name itself.
   */
  private chosenBank: InstantDmtBank | undefined;

  constructor(
    private readonly repository: InstantDmtRepository,
    /** Every request names it; the page's route gave it. */
    readonly vendor: string,
  ) {
    super({ type: 'InstantDmtSenderInitial' });
    // Ties the text controllers to this holder's life. A field missing from `fields()` would not
    // be disposed here.
    this.onClose(() => {
      for (const field of this.fields()) field.dispose();
    });

    this.on('InstantDmtSenderSearchRequested', async ({ mobile }, emit) => {
      emit(loading(true));
      const result = await this.repository.searchInstantDmtSender({ vendor: this.vendor, mobile });
      // Unlike the other requests, a search emits no `isLoading: false`: the found or failed state
      // directly follows the loading one and has to end it.
      emit(
        result.fold<InstantDmtSenderState>(
          (failure) => ({ type: 'InstantDmtSenderSearchFailed', message: failure.message }),
          (sender) => ({ type: 'InstantDmtSenderFound', sender }),
        ),
      );
    });

    this.on('InstantDmtSenderOtpRequested', async ({ mobile, name }, emit) => {
      emit(loading(true));
      const result = await this.repository.requestInstantDmtSenderOtp({ vendor: this.vendor, mobile, name });
      // Loading ends before the outcome is emitted, so the outcome is the last state and is not at
      // once replaced by a loading state.
      emit(loading(false));
      emit(
        result.fold<InstantDmtSenderState>(
          (failure) => ({ type: 'InstantDmtSenderFailed', message: failure.message }),
          (otprefno) => ({ type: 'InstantDmtSenderOtpSent', otprefno }),
        ),
      );
    });

    this.on('InstantDmtSenderRegisterSubmitted', async ({ mobile, name, otp, otprefno }, emit) => {
      emit(loading(true));
      // `otprefno` travels as `reference`, pairing the typed OTP with the request it was sent for.
      const result = await this.repository.addInstantDmtSender({
        vendor: this.vendor,
        mobile,
        name,
        otp,
        reference: otprefno,
      });
      emit(loading(false));
      emit(
        result.fold<InstantDmtSenderState>(
          (failure) => ({ type: 'InstantDmtSenderFailed', message: failure.message }),
          (reply) => ({ type: 'InstantDmtSenderRegistered', data: reply.data }),
        ),
      );
    });

    this.on('InstantDmtAccountVerifyRequested', async (_, emit) => {
      emit(loading(true));
      // The IFSC and account number are read when the event is handled and are not checked here,
      // so the form has to validate them before dispatching.
      const result = await this.repository.verifyInstantDmtAccount({
        vendor: this.vendor,
        ifsc: this.ifscField.text,
        accountNumber: this.accountNumberField.text,
      });
      emit(loading(false));
      if (result.isSuccess) {
        emit({ type: 'InstantDmtAccountVerifyResult', message: 'Verification Successful', verified: true });
        // Replaces whatever was typed with the name the bank account check returned; a success
        // without a name leaves the field empty. A failed check leaves the field as it was.
        this.beneficiaryNameField.text = result.value.name ?? '';
      } else {
        emit({ type: 'InstantDmtAccountVerifyResult', message: result.failure.message, verified: false });
      }
    });

    this.on('InstantDmtBeneficiaryAddRequested', async ({ senderMobile }, emit) => {
      emit(loading(true));
      // The confirmation number is neither compared nor sent, so a mismatch has to be stopped
      // before this event. `bankId` is undefined when no bank was chosen, even if `bankNameField`
      // holds text.
      const result = await this.repository.addInstantDmtBeneficiary({
        vendor: this.vendor,
        senderMobile,
        name: this.beneficiaryNameField.text,
        bankName: this.bankNameField.text,
        bankId: this.chosenBank?.bankID,
        ifsc: this.ifscField.text,
        accountNumber: this.accountNumberField.text,
        beneficiaryMobile: this.beneficiaryMobileField.text,
      });
      emit(loading(false));
      emit(
        result.fold<InstantDmtSenderState>(
          (failure) => ({ type: 'InstantDmtBeneficiaryAddFailed', message: failure.message }),
          () => ({ type: 'InstantDmtBeneficiaryAdded' }),
        ),
      );
    });

    this.on('InstantDmtBankChosen', ({ bank }) => {
      this.chosenBank = bank;
    });
  }

  private fields(): TextController[] {
    return [
      this.beneficiaryMobileField,
      this.accountNumberField,
      this.confirmAccountNumberField,
      this.bankNameField,
      this.ifscField,
      this.beneficiaryNameField,
    ];
  }
}
