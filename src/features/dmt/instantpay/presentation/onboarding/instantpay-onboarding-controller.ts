import type { Result } from '../../../../../core/network/result';
import { isPidCaptureSuccess } from '../../../../../core/platform/rd-service/index';
import { type Emit, StateHolder } from '../../../../../core/state/state-holder';
import { authPidOptions, legacyFingerPidOptions } from '../../../../../shared/biometric/pid-options';
import { RdDeviceHolder } from '../../../../../shared/biometric/rd-device-holder';
import { capturePid } from '../../../../../shared/biometric/rd-service-bridge';
import type { InstantpayDmtRepository } from '../../data/instantpay-dmt-repository';
import type { InstantpayOnboardingResult } from '../../data/instantpay-onboarding-records';

export type InstantpayOnboardingEvent =
  | { type: 'InstantpayOnboardingStatusRequested' }
  | { type: 'InstantpayMinKycRequested' }
  | { type: 'InstantpayBioKycRequested' };

export type InstantpayOnboardingState =
  | { type: 'InstantpayOnboardingInitial' }
  | { type: 'InstantpayOnboardingLoading' }
  | { type: 'InstantpayOnboardingLoaded'; result: InstantpayOnboardingResult }
  | { type: 'InstantpayOnboardingFailed'; message: string };

const SOMETHING_WENT_WRONG = 'Something went wrong';
/** A biometric KYC that the provider has not accepted yet is not done. */
const BIO_KYC_NOT_DONE = new Set(['failed', 'pending', 'WAIT']);

const failed = (message: string | undefined): InstantpayOnboardingState => ({
  type: 'InstantpayOnboardingFailed',
  message: message || SOMETHING_WENT_WRONG,
});

/**
 * The merchant's onboarding with the channel-4 provider: the status check, the minimum KYC and the
 * merchant's own fingerprint KYC, with the scanner it is captured on. One per page.
 */
export class InstantpayOnboardingController extends StateHolder<InstantpayOnboardingEvent, InstantpayOnboardingState> {
  /** The merchant's scanner, drawn by the biometric step's device card. */
  readonly device = this.own(
    new RdDeviceHolder({ statusPidOptions: '', recheckPidOptions: legacyFingerPidOptions, showsChecking: false }),
  );
  /** The pending biometric KYC's reference: every status and minimum-KYC reply replaces it. */
  private referenceKey: string | undefined;

  constructor(private readonly repository: InstantpayDmtRepository) {
    super({ type: 'InstantpayOnboardingInitial' });

    this.on('InstantpayOnboardingStatusRequested', (_, emit) =>
      this.askProvider(() => this.repository.onboardingStatusIndex(), emit),
    );
    this.on('InstantpayMinKycRequested', (_, emit) =>
      this.askProvider(() => this.repository.merchantSignupMinKyc(), emit),
    );

    this.on('InstantpayBioKycRequested', async (_, emit) => {
      // Loading first, so a failure repeated by a second tap differs from the state before it.
      emit({ type: 'InstantpayOnboardingLoading' });
      const chosen = this.device.chosen;
      const check = chosen && (await this.device.checkForCapture(authPidOptions(chosen)));
      if (!check || check.type === 'RdCaptureNoDevice') {
        emit(failed('Please connect RD Device'));
        return;
      }
      if (check.type === 'RdCaptureNotReady') {
        emit(failed('Device is not ready'));
        return;
      }
      const capture = await capturePid(check.device, authPidOptions(check.device)).catch(() => undefined);
      if (!capture || !isPidCaptureSuccess(capture)) {
        emit(failed(capture?.message || 'Fingerprint scan failed'));
        return;
      }
      const result = await this.repository.merchantBioKyc({
        referenceKey: this.referenceKey,
        pidData: capture.pidData,
      });
      if (!result.isSuccess) emit(failed(result.failure.message));
      else if (BIO_KYC_NOT_DONE.has(result.value.status ?? '')) emit(failed(result.value.apiremark));
      else emit({ type: 'InstantpayOnboardingLoaded', result: result.value });
    });
  }

  /** The status check and the minimum KYC: a reply that is not "failed" is done. */
  private async askProvider(
    call: () => Promise<Result<InstantpayOnboardingResult>>,
    emit: Emit<InstantpayOnboardingState>,
  ): Promise<void> {
    emit({ type: 'InstantpayOnboardingLoading' });
    const result = await call();
    if (!result.isSuccess) {
      emit(failed(result.failure.message));
      return;
    }
    const reply = result.value;
    // Kept even from a "failed" reply: the provider's latest word on the pending KYC.
    this.referenceKey = reply.bioKycReferenceKey;
    emit(reply.status === 'failed' ? failed(reply.apiremark) : { type: 'InstantpayOnboardingLoaded', result: reply });
  }

  /** The reference a status check gave the page that opened this one; an empty one is none. */
  resumeWith(referenceKey: string | undefined): void {
    if (referenceKey) this.referenceKey = referenceKey;
  }
}
