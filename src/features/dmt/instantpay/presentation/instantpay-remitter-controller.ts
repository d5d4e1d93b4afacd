import { isPidCaptureSuccess } from '../../../../core/platform/rd-service/index';
import { type Emit, StateHolder } from '../../../../core/state/state-holder';
import { FormController } from '../../../../core/ui/forms/form-scope';
import { PageController } from '../../../../core/ui/layout/page-controller';
import { authPidOptions, legacyFingerPidOptions } from '../../../../shared/biometric/pid-options';
import { RdDeviceHolder } from '../../../../shared/biometric/rd-device-holder';
import { capturePid } from '../../../../shared/biometric/rd-service-bridge';
import type { InstantpayDmtRepository } from '../data/instantpay-dmt-repository';
import type {
  InstantpayRegistrationVerifyResponse,
  InstantpayRemitter,
  InstantpayRemitterKycResponse,
} from '../data/instantpay-remitter-records';

export type InstantpayRemitterEvent =
  | { type: 'InstantpayProfileRequested'; mobile: string }
  | {
      type: 'InstantpayRegistrationRequested';
      mobile: string;
      aadhaar: number;
      firstName: string;
      lastName: string;
      referenceKey: string;
    }
  | { type: 'InstantpayRegistrationOtpSubmitted'; mobile: string; otp: string; otpReferenceKey: string }
  | {
      type: 'InstantpayRemitterKycRequested';
      mobile: string;
      referenceKey: string;
      aadhaar: number;
      firstName: string;
      lastName: string;
    }
  | { type: 'InstantpayAccountVerifyRequested'; accountNumber: string; ifsc: string; bankId: string; mobile: string };

export type InstantpayRemitterState =
  | { type: 'InstantpayRemitterInitial' }
  | { type: 'InstantpayRemitterLoading'; loading: boolean }
  | { type: 'InstantpayRemitterProfileLoaded'; remitter: InstantpayRemitter }
  | { type: 'InstantpayRemitterProfileFailed'; message: string }
  | { type: 'InstantpayRegistrationOtpSent'; otpReferenceKey: string }
  | { type: 'InstantpayRegistrationOtpVerified'; reply: InstantpayRegistrationVerifyResponse }
  | { type: 'InstantpayRemitterKycDone'; reply: InstantpayRemitterKycResponse }
  | { type: 'InstantpayRemitterFailed'; message: string }
  /** `name` only when the bank named the holder; `text` is what the merchant is told. */
  | { type: 'InstantpayAccountVerified'; text: string; name: string | undefined };

/** What the registration request was sent with: a resend and the e-KYC send the same. */
export interface InstantpayRegistrationDetails {
  readonly aadhaar: number;
  readonly firstName: string;
  readonly lastName: string;
}

/** The registration page's three steps: details, OTP, e-KYC. */
export const REGISTRATION_STEPS = { details: 0, otp: 1, ekyc: 2 } as const;

const loading = (value: boolean): InstantpayRemitterState => ({ type: 'InstantpayRemitterLoading', loading: value });
const failed = (message: string): InstantpayRemitterState => ({ type: 'InstantpayRemitterFailed', message });

/**
 * The channel-4 sender: the profile search, the registration with its OTP and fingerprint e-KYC,
 * and the beneficiary form's account check. One per page; nothing passes between two pages' holders.
 */
export class InstantpayRemitterController extends StateHolder<InstantpayRemitterEvent, InstantpayRemitterState> {
  /** The add-beneficiary form is validated through it. */
  readonly formKey = new FormController();
  /** The registration page's view of its three steps; the holder moves it as each step is accepted. */
  readonly pageController = new PageController(REGISTRATION_STEPS.details);
  /** The sender's scanner for the e-KYC, drawn by the registration page's device card. */
  readonly device = this.own(new RdDeviceHolder({ statusPidOptions: '', recheckPidOptions: legacyFingerPidOptions }));
  private kept: InstantpayRegistrationDetails | undefined;
  /** The provider's key for the next step: the profile's, then the registration's, then the OTP check's. */
  private key: string | undefined;

  constructor(private readonly repository: InstantpayDmtRepository) {
    super({ type: 'InstantpayRemitterInitial' });
    this.onClose(() => this.pageController.dispose());

    this.on('InstantpayProfileRequested', async ({ mobile }, emit) => {
      emit(loading(true));
      const result = await this.repository.remitterProfile(mobile);
      emit(loading(false));
      if (!result.isSuccess) {
        emit({ type: 'InstantpayRemitterProfileFailed', message: result.failure.message });
        return;
      }
      this.key = result.value.referenceKey;
      emit({ type: 'InstantpayRemitterProfileLoaded', remitter: result.value });
    });

    this.on('InstantpayRegistrationRequested', async ({ mobile, aadhaar, firstName, lastName, referenceKey }, emit) => {
      emit(loading(true));
      // The names go with the e-KYC later; a resend repeats all three.
      this.kept = { aadhaar, firstName, lastName };
      const result = await this.repository.remitterRegistration({ mobile, aadhaar, referenceKey });
      emit(loading(false));
      if (!result.isSuccess) {
        emit(failed(result.failure.message));
        return;
      }
      this.key = result.value.otpReferenceKey;
      this.pageController.jumpToPage(REGISTRATION_STEPS.otp);
      emit({ type: 'InstantpayRegistrationOtpSent', otpReferenceKey: this.key ?? '' });
    });

    this.on('InstantpayRegistrationOtpSubmitted', async ({ mobile, otp, otpReferenceKey }, emit) => {
      emit(loading(true));
      const result = await this.repository.remitterRegistrationVerify({ mobile, otp, otpReferenceKey });
      emit(loading(false));
      if (!result.isSuccess) {
        emit(failed(result.failure.message));
        return;
      }
      this.pageController.jumpToPage(REGISTRATION_STEPS.ekyc);
      this.key = result.value.kycReferenceKey;
      emit({ type: 'InstantpayRegistrationOtpVerified', reply: result.value });
    });

    this.on('InstantpayRemitterKycRequested', async ({ mobile, aadhaar, firstName, lastName }, emit) => {
      // Loading first, so a failure repeated by a second tap differs from the state before it.
      emit(loading(true));
      const pidData = await this.capture(emit);
      if (pidData === undefined) return;
      const result = await this.repository.remitterKyc({
        mobile,
        kycReferenceKey: this.key,
        aadhaar,
        firstName,
        lastName,
        pidData,
      });
      emit(loading(false));
      emit(
        result.isSuccess ? { type: 'InstantpayRemitterKycDone', reply: result.value } : failed(result.failure.message),
      );
    });

    this.on('InstantpayAccountVerifyRequested', async ({ accountNumber, ifsc, bankId, mobile }, emit) => {
      emit(loading(true));
      const result = await this.repository.accountVerification({ mobile, bankId, ifsc, accountNumber });
      emit(loading(false));
      if (!result.isSuccess) {
        emit(failed(result.failure.message));
        return;
      }
      const name = result.value.name || undefined;
      emit({ type: 'InstantpayAccountVerified', text: name ?? 'Verification Successful', name });
    });
  }

  /** The Aadhaar number and names of the last registration request, if any. */
  get registration(): InstantpayRegistrationDetails | undefined {
    return this.kept;
  }

  /** The provider's current reference key for this sender. */
  get referenceKey(): string | undefined {
    return this.key;
  }

  /** The capture's PID data, or undefined once the reason there is none has been emitted. */
  private async capture(emit: Emit<InstantpayRemitterState>): Promise<string | undefined> {
    const chosen = this.device.chosen;
    const check = chosen && (await this.device.checkForCapture(authPidOptions(chosen)));
    let reason: string | undefined;
    let pidData: string | undefined;
    if (!check || check.type === 'RdCaptureNoDevice') reason = 'Please connect RD Device';
    else if (check.type === 'RdCaptureNotReady') reason = 'Device is not ready';
    else {
      const capture = await capturePid(check.device, authPidOptions(check.device)).catch(() => undefined);
      if (capture && isPidCaptureSuccess(capture)) pidData = capture.pidData;
      else reason = capture?.message || 'Scan Failed';
    }
    if (reason === undefined) return pidData;
    emit(loading(false));
    emit(failed(reason));
    return undefined;
  }
}
