/*
 * Turns the events of the AEPS screens into states: handlers read the fields and choices held
 * here, call the repository and emit what the page should show. Transactions, the daily check and
 * the biometric eKYC step share one road, a fingerprint capture on the chosen device and then the
 * request that carries it. A withdrawal large enough to need the customer's OTP goes another way:
 * the OTP request opens a sheet holding the details it was sent for, and the withdrawal is built
 * from that sheet instead of the form. The eKYC steps run in order, with the last reply kept here
 * for the page to hand to the next step.
 */
import type { AepsTransactionType } from '../../../core/enums/app-enums';
import { AppFailure, OutcomeUnknownFailure, unknownOutcomeOf } from '../../../core/network/app-failure';
import { Result } from '../../../core/network/result';
import type { PidCaptureResult } from '../../../core/platform/rd-service/definitions';
import { isPidCaptureSuccess } from '../../../core/platform/rd-service/index';
import { StateHolder } from '../../../core/state/state-holder';
import type { BankRecord } from '../../../core/storage/records/bank-record';
import type { SessionManager } from '../../../core/storage/session-manager';
import { FormController } from '../../../core/ui/forms/form-scope';
import { TextController } from '../../../core/ui/forms/text-controller';
import { PageController } from '../../../core/ui/layout/page-controller';
import { OtpConfirmation } from '../../../core/ui/otp/otp-confirmation';
import { authPidOptions, ekycPidOptions, legacyFingerPidOptions } from '../../../shared/biometric/pid-options';
import { RD_DEVICE_NOT_READY_MESSAGE, RdDeviceHolder } from '../../../shared/biometric/rd-device-holder';
import { infoJson } from '../../../shared/biometric/rd-device-info';
import { capturePid } from '../../../shared/biometric/rd-service-bridge';
import { HistoryKeys, ServiceKeys } from '../../../shared/services/service-keys';
import type { AepsEkycRequestType, AepsEkycResponse } from '../data/aeps-ekyc-records';
import type {
  AepsCapture,
  AepsCustomerOtp,
  AepsEkycStep,
  AepsRepository,
  AepsTransaction,
  AepsTransactionCode,
} from '../data/aeps-repository';
import type { AepsTransactionResponse } from '../data/aeps-transaction-records';
import { needsCustomerOtp } from './customer-otp';

/**
 * `AepsTransactionRequested` carries no amount, bank or customer details: the handler takes them
 * from the open OTP sheet for a withdrawal, or else from the form's fields and the chosen bank.
 */
export type AepsEvent =
  | { type: 'AepsTypeChanged'; transactionType: AepsTransactionType }
  | { type: 'AepsQuickAmount'; text: string }
  | { type: 'AepsTabChanged'; index: number }
  | { type: 'AepsBankChosen'; bank?: BankRecord }
  /** `service`: "aeps" for the daily check, "aeps_cd" for the cash-deposit one. */
  | { type: 'AepsTwoFactorRequested'; service: string }
  /** `service`: "aeps" or "aepscd"; `otp`: the customer's OTP, empty when none was needed. */
  | { type: 'AepsTransactionRequested'; service: string; otp: string }
  | { type: 'AepsOnboardRequested' }
  | { type: 'AepsEkycSendOtp' }
  | { type: 'AepsEkycVerifyOtp'; response?: AepsEkycResponse; otp: string }
  | { type: 'AepsBiometricEkyc'; response?: AepsEkycResponse }
  /** From the form, or a resend from the open OTP sheet (which keeps what it was sent for). */
  | { type: 'AepsCustomerOtpRequested'; otp: AepsCustomerOtp };

/**
 * Transactions and the two-factor check share `AepsResult` and `AepsFailure`, while onboarding,
 * eKYC and the customer OTP have failure types of their own. The biometric eKYC step uses both: a
 * failed scan comes out as `AepsFailure`, a refused request as `AepsEkycFailed`.
 */
export type AepsState =
  | { type: 'AepsInitial' }
  | { type: 'AepsLoading'; on: boolean }
  | { type: 'AepsTypeShown'; transactionType: AepsTransactionType }
  | { type: 'AepsBankShown'; bank?: BankRecord }
  | { type: 'AepsResult'; response: AepsTransactionResponse }
  /** `unknown` when a withdrawal or deposit may have gone through: the page leads to its receipt or history. */
  | {
      type: 'AepsFailure';
      message: string;
      /**
       * Set when a reply did arrive but had no `reportid`; a failed request or capture leaves it
       * out.
       */
      response?: AepsTransactionResponse;
      unknown?: OutcomeUnknownFailure;
    }
  | { type: 'AepsTabShown'; index: number }
  | { type: 'AepsOnboardFailed'; message: string }
  | { type: 'AepsEkycFailed'; message: string }
  | { type: 'AepsOnboarded' }
  /** `requestType`: the step this reply answers. */
  | { type: 'AepsEkycDone'; response: AepsEkycResponse; requestType: AepsEkycRequestType }
  | { type: 'AepsEkycStep'; index: number }
  | { type: 'AepsOtpSent'; message: string; fpTransactionId: string }
  | { type: 'AepsOtpFailed'; message: string };

const loading = (on: boolean): AepsState => ({ type: 'AepsLoading', on });

/**
 * Cash deposit has no entry because it is not one of the types chosen on the form: `transact`
 * derives 'CD' from the event's service instead.
 */
const CODES: Record<AepsTransactionType, AepsTransactionCode> = {
  cashWithdrawal: 'CW',
  balanceEnquiry: 'BE',
  miniStatement: 'MS',
};

const CAPTURE_FAILED = 'Fingerprint capture failed.';

const somethingWentWrong = (error: unknown) =>
  `Something went wrong.\n${error instanceof Error ? error.message : error}`;

/**
 * `notReady` means the check before the scan did not pass, `failed` that the scan was tried and
 * gave no usable print. A missing device choice is neither: `capture` returns undefined for it.
 */
type Captured = { type: 'captured'; capture: AepsCapture } | { type: 'notReady' } | { type: 'failed'; message: string };

/**
 * Behind every AEPS screen: the transaction form's fields and choices, the customer's OTP for a
 * large withdrawal, the daily two-factor check, onboarding and the eKYC steps. The scanner is the
 * owned device holder the screens' selector draws; captures always use what it shows.
 */
export class AepsController extends StateHolder<AepsEvent, AepsState> {
  readonly formKey = new FormController();
  readonly amountField = new TextController();
  readonly mobileField = new TextController();
  readonly aadhaarField = new TextController();
  readonly ekycOtpField = new TextController();
  /** The AePS and History tabs. */
  readonly tabs = new PageController(0);
  /** The three eKYC steps. */
  readonly ekycPages = new PageController(0);
  readonly device = this.own(
    new RdDeviceHolder({ statusPidOptions: '', recheckPidOptions: legacyFingerPidOptions, showsChecking: false }),
  );
  /** The customer OTP sheet: what the OTP was sent for, and its `fpTransactionId`. */
  readonly customerOtp = this.own(new OtpConfirmation<AepsCustomerOtp, string>());
  /**
   * A transaction that ends with a `reportid` sets this back to withdrawal. A deposit does not
   * look at it.
   */
  private type: AepsTransactionType = 'cashWithdrawal';
  /**
   * Undefined until the merchant picks one, and again after a completed transaction. Without it
   * nothing is sent from the form; an open OTP sheet carries its own bank id.
   */
  private bank: BankRecord | undefined;
  /**
   * Written by the send and verify steps, and dropped once the biometric request has been
   * answered, whether it succeeded or not.
   */
  private lastEkyc: AepsEkycResponse | undefined;

  constructor(
    private readonly repository: AepsRepository,
    private readonly session: Pick<SessionManager, 'readUserMobile'>,
  ) {
    super({ type: 'AepsInitial' });
    // These are plain fields, not passed to `own` like the device holder and the OTP sheet, so
    // each is disposed by hand. A new text field has to be added to this list too.
    this.onClose(() => {
      for (const field of [this.amountField, this.mobileField, this.aadhaarField, this.ekycOtpField]) field.dispose();
      this.tabs.dispose();
      this.ekycPages.dispose();
    });

    this.on('AepsTypeChanged', ({ transactionType }, emit) => {
      this.type = transactionType;
      // Enquiries and statements send no amount, so an old one is dropped here and does not
      // reappear when the merchant goes back to withdrawal.
      if (transactionType !== 'cashWithdrawal') this.amountField.clear();
      emit({ type: 'AepsTypeShown', transactionType });
    });
    this.on('AepsQuickAmount', ({ text }) => {
      this.amountField.text = text;
    });
    this.on('AepsTabChanged', ({ index }, emit) => {
      this.tabs.jumpToPage(index);
      emit({ type: 'AepsTabShown', index });
    });
    this.on('AepsBankChosen', ({ bank }, emit) => {
      this.bank = bank;
      emit({ type: 'AepsBankShown', bank });
    });
    this.on('AepsCustomerOtpRequested', async ({ otp }, emit) => {
      // A withdrawal still out keeps its sheet: no new OTP, and so no second withdrawal, until it is answered.
      if (this.customerOtp.isSending) return;
      emit(loading(true));
      const result = await this.repository.sendAepsCustomerOtp(otp);
      emit(loading(false));
      if (!result.isSuccess) {
        emit({ type: 'AepsOtpFailed', message: result.failure.message || 'Failed to send OTP' });
        return;
      }
      // A reply without an id is stored as ''; `transact` turns that back into undefined when it
      // builds the withdrawal.
      const fpTransactionId = result.value.fpTransactionId ?? '';
      // Awaited so that the sheet already holds its subject and reference when `AepsOtpSent`
      // reaches the page.
      await this.customerOtp.dispatch({ type: 'OtpConfirmationOpened', subject: otp, reference: fpTransactionId });
      emit({ type: 'AepsOtpSent', message: result.value.message || 'OTP sent successfully', fpTransactionId });
    });
    this.on('AepsTransactionRequested', (event, emit) =>
      this.guard(emit, () => this.transact(event.service, event.otp, emit)),
    );
    this.on('AepsTwoFactorRequested', (event, emit) => this.guard(emit, () => this.twoFactor(event.service, emit)));
    this.on('AepsOnboardRequested', async (_, emit) => {
      emit(loading(true));
      const result = await this.repository.onboardAeps();
      emit(loading(false));
      emit(
        result.isSuccess ? { type: 'AepsOnboarded' } : { type: 'AepsOnboardFailed', message: result.failure.message },
      );
    });
    this.on('AepsEkycSendOtp', async (_, emit) => {
      emit(loading(true));
      const result = await this.ekycStep({ requestType: 'sendotp' });
      emit(loading(false));
      if (!result.isSuccess) {
        emit({ type: 'AepsEkycFailed', message: result.failure.message });
        return;
      }
      // Stored before the page moves on, because the verify step reads it through `ekycReply` when
      // its button is pressed.
      this.lastEkyc = result.value;
      // A resend from the verify step passes here as well; it then jumps to the index already
      // shown.
      this.showStep(1, emit);
      emit({ type: 'AepsEkycDone', response: result.value, requestType: 'sendotp' });
    });
    this.on('AepsEkycVerifyOtp', async ({ response, otp }, emit) => {
      emit(loading(true));
      const result = await this.ekycStep({ requestType: 'verifyotp', previous: response, otp });
      emit(loading(false));
      if (!result.isSuccess) {
        emit({ type: 'AepsEkycFailed', message: result.failure.message });
        return;
      }
      this.lastEkyc = result.value;
      this.showStep(2, emit);
      emit({ type: 'AepsEkycDone', response: result.value, requestType: 'verifyotp' });
      // The scanner is looked for only after the OTP is verified, since the biometric step that
      // needs it has just been shown.
      this.device.add({ type: 'RdDeviceDetectRequested' });
    });
    this.on('AepsBiometricEkyc', (event, emit) => this.guard(emit, () => this.biometricEkyc(event.response, emit)));
    // Comes last so that the handler for it is already registered. The starting type thus takes
    // the same path as a choice made by the merchant, and the page gets its `AepsTypeShown`.
    this.add({ type: 'AepsTypeChanged', transactionType: 'cashWithdrawal' });
  }

  get transactionType(): AepsTransactionType {
    return this.type;
  }

  get chosenBank(): BankRecord | undefined {
    return this.bank;
  }

  /** The reply of the last eKYC step, whose keys the next step sends back. */
  get ekycReply(): AepsEkycResponse | undefined {
    return this.lastEkyc;
  }

  /** An unexpected fault of a capture road is still an outcome the merchant sees. */
  private async guard(emit: (state: AepsState) => void, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      emit({ type: 'AepsFailure', message: somethingWentWrong(error) });
    }
  }

  /**
   * Moves the page controller and emits the same index, so a listener to either one follows. Index
   * 0 is sending the OTP, 1 verifying it, 2 the fingerprint.
   */
  private showStep(index: number, emit: (state: AepsState) => void): void {
    this.ekycPages.jumpToPage(index);
    emit({ type: 'AepsEkycStep', index });
  }

  /**
   * Adds the stored mobile to every eKYC step. If reading it fails, the step is still run with
   * `mobile` undefined, so a storage error does not stop the eKYC here.
   */
  private async ekycStep(step: Omit<AepsEkycStep, 'mobile'>) {
    const mobile = await this.session.readUserMobile().catch(() => undefined);
    return this.repository.runAepsEkycStep({ ...step, mobile });
  }

  /** The chosen scanner's status with the capture's own options, then the capture itself. */
  private async capture(
    checkOptions: (app: AepsCapture['app']) => string,
    captureOptions: (app: AepsCapture['app']) => string,
    failedText: (result: PidCaptureResult) => string,
  ): Promise<Captured | undefined> {
    const app = this.device.chosen;
    // Left to the caller to word: the two-factor check asks to connect a device, the eKYC step to
    // select one, and a transaction reports it as not ready.
    if (app === undefined) return undefined;
    const check = await this.device.checkForCapture(checkOptions(app));
    // From here on the options, the scan and the recorded `app` all take `check.device`, so the
    // three name the same scanner.
    if (check.type !== 'RdCaptureReady') return { type: 'notReady' };
    // A bridge that fails without a code gave no capture at all.
    const result = await capturePid(check.device, captureOptions(check.device)).catch((): PidCaptureResult => ({}));
    if (!isPidCaptureSuccess(result)) return { type: 'failed', message: failedText(result) };
    const pidData = result.pidData ?? '';
    return {
      type: 'captured',
      capture: { app: check.device, pidData, infoJson: infoJson(check.info ?? {}, result) },
    };
  }

  private async transact(service: string, otp: string, emit: (state: AepsState) => void): Promise<void> {
    // The service is looked at before the chosen type: with "aepscd" the code is 'CD' even while
    // the type is still withdrawal. With "aeps" the type decides, so `miniStatement` gives 'MS'.
    const code: AepsTransactionCode = service.includes(HistoryKeys.aepsCd) ? 'CD' : CODES[this.type];
    // This check and the later ones that return without emitting a state stand before their
    // branch's `loading(true)`; after it, such a return would leave the page loading.
    if (this.device.chosen === undefined) return;
    if (code === 'CW' && this.customerOtp.open) {
      // A large withdrawal goes out only from its OTP sheet, with the values the OTP was sent for, and once.
      if (this.customerOtp.isSending) return;
      emit(loading(true));
      // `send` supplies the subject and reference the sheet was opened with, so editing the form
      // after the OTP was sent does not change what is withdrawn. Only the OTP comes from the
      // event.
      const result = await this.customerOtp.send(({ subject, reference }) =>
        this.captureAndPost(code, subject, otp, reference || undefined),
      );
      if (result) this.settle(result, emit);
      return;
    }
    if (this.bank === undefined) return;
    // Read from the fields once, before the capture begins, so edits made during the scan do not
    // reach the request. The amount is '' for an enquiry or statement, whatever the field holds.
    const subject: AepsCustomerOtp = {
      aadhaar: this.aadhaarField.text,
      mobile: this.mobileField.text,
      amount: code === 'CW' || code === 'CD' ? this.amountField.text : '',
      bankId: this.bank.bankID,
    };
    // Stops a large withdrawal that has no open sheet. With the threshold at 5050, "5,050" is read
    // as 5050 and returns here, while "5049.99" goes on to the form check.
    if (code === 'CW' && needsCustomerOtp(subject.amount)) return;
    if (!this.formKey.validate()) return;
    emit(loading(true));
    this.settle(await this.captureAndPost(code, subject, otp, undefined), emit);
  }

  /** The capture, then the request; a capture that did not happen is a failure the merchant may retry. */
  private async captureAndPost(
    code: AepsTransactionCode,
    subject: AepsCustomerOtp,
    otp: string,
    fpTransactionId: string | undefined,
  ): Promise<Result<AepsTransactionResponse>> {
    try {
      // The customer's OTP goes only into the options of the scan, not into those of the check
      // before it. The transaction built below has no OTP field of its own; it carries
      // `fpTransactionId` beside the capture.
      const captured = await this.capture(
        (app) => authPidOptions(app),
        (app) => authPidOptions(app, otp),
        (result) => result.message || CAPTURE_FAILED,
      );
      // The `?.` lets a missing device choice fall into this branch together with `notReady`, and
      // both get the same message. Only a `failed` scan brings its own text.
      if (captured?.type !== 'captured') {
        return Result.failure(
          new AppFailure(captured?.type === 'failed' ? captured.message : RD_DEVICE_NOT_READY_MESSAGE),
        );
      }
      // The customer's details come from `subject` and not from the fields, which lets the form
      // and the OTP sheet share this method.
      const transaction: AepsTransaction = { ...subject, code, capture: captured.capture, fpTransactionId };
      if (code === 'CD') return await this.repository.depositAepsCash(transaction);
      if (code === 'CW') return await this.repository.withdrawAepsCash(transaction);
      // Takes both 'BE' and 'MS'; the `code` inside the transaction tells them apart.
      return await this.repository.enquireAeps(transaction);
    } catch (error) {
      // Only the capture side throws: the request did not go out.
      return Result.failure(new AppFailure(somethingWentWrong(error)));
    }
  }

  /**
   * Decides how much of the form survives. An ordinary failure keeps everything, so the merchant
   * can try again; an unknown outcome drops the amount and the OTP sheet but keeps the customer's
   * details and the bank. A reply without `reportid` is shown as a failure with its response
   * attached and clears nothing. Only a reply with a `reportid` resets the whole form.
   */
  private settle(result: Result<AepsTransactionResponse>, emit: (state: AepsState) => void): void {
    if (!result.isSuccess) {
      if (result.failure instanceof OutcomeUnknownFailure) this.forgetPayment();
      emit(this.failed(result.failure));
      return;
    }
    const response = result.value;
    if (response.reportid === undefined) {
      emit({ type: 'AepsFailure', message: response.message ?? '', response });
      return;
    }
    this.forgetPayment();
    this.mobileField.clear();
    this.aadhaarField.clear();
    // No `AepsBankShown` or `AepsTypeShown` follows this reset. A page that shows the bank or the
    // type has to read `chosenBank` and `transactionType` again when `AepsResult` arrives.
    this.bank = undefined;
    this.type = 'cashWithdrawal';
    emit({ type: 'AepsResult', response });
  }

  /** The amount and its OTP sheet go once the request may have moved money, so it cannot be sent again. */
  private forgetPayment(): void {
    this.amountField.clear();
    this.customerOtp.add({ type: 'OtpConfirmationSpent' });
  }

  /**
   * Shared by transactions and the two-factor check. The default text replaces an empty message
   * only, and the spread adds what `unknownOutcomeOf` reports about the failure.
   */
  private failed(failure: AppFailure): AepsState {
    const message = failure.message || 'Transaction Failed';
    return { type: 'AepsFailure', message, ...unknownOutcomeOf(failure) };
  }

  private async twoFactor(service: string, emit: (state: AepsState) => void): Promise<void> {
    emit(loading(true));
    const captured = await this.capture(
      (app) => authPidOptions(app),
      (app) => authPidOptions(app),
      (result) => result.message || 'Scan Failed',
    );
    if (captured === undefined) {
      emit({ type: 'AepsFailure', message: 'Please connect RD Device' });
      return;
    }
    if (captured.type !== 'captured') {
      emit({
        type: 'AepsFailure',
        message: captured.type === 'failed' ? captured.message : RD_DEVICE_NOT_READY_MESSAGE,
      });
      return;
    }
    // Unlike a transaction, this check reads neither the form nor the bank: only the capture and
    // the deposit flag are sent.
    const result = await this.repository.checkAepsTwoFactor({
      capture: captured.capture,
      cashDeposit: service.includes(ServiceKeys.aepsCd),
    });
    if (!result.isSuccess) {
      emit(this.failed(result.failure));
      return;
    }
    emit({ type: 'AepsResult', response: result.value });
    // Follows the result at once, so that the finished check does not remain the current state.
    emit({ type: 'AepsInitial' });
  }

  /**
   * Ends the loading state itself before each outcome it emits. `previous` is the reply of the
   * verify step, passed on so the request can refer to it.
   */
  private async biometricEkyc(previous: AepsEkycResponse | undefined, emit: (state: AepsState) => void) {
    emit(loading(true));
    const captured = await this.capture(
      (app) => ekycPidOptions(app),
      (app) => ekycPidOptions(app),
      (result) => result.message ?? '',
    );
    if (captured === undefined || captured.type === 'notReady') {
      emit(loading(false));
      emit({
        type: 'AepsEkycFailed',
        message: captured === undefined ? 'Select Device.' : RD_DEVICE_NOT_READY_MESSAGE,
      });
      return;
    }
    if (captured.type === 'failed') {
      // A capture that failed leaves the step where it is: the merchant scans again.
      emit(loading(false));
      // The message is '' when the scanner gave none; the eKYC page puts its own text in that
      // case.
      emit({ type: 'AepsFailure', message: captured.message });
      return;
    }
    const result = await this.ekycStep({ requestType: 'ekycrequest', previous, capture: captured.capture });
    // Cleared before the result is examined, because a refused request also starts over from the
    // first step, where a new OTP brings a new reply.
    this.lastEkyc = undefined;
    emit(loading(false));
    if (result.isSuccess) {
      emit({ type: 'AepsEkycDone', response: result.value, requestType: 'ekycrequest' });
      return;
    }
    emit({ type: 'AepsEkycFailed', message: result.failure.message });
    // A refused request sends the merchant back to the OTP, unlike a failed scan, which stays on
    // the fingerprint step.
    this.showStep(0, emit);
  }
}
