import { isPidCaptureSuccess } from '../../../core/platform/rd-service/index';
import type { GeoPosition } from '../../../core/services/location/location-platform';
import { StateHolder } from '../../../core/state/state-holder';
import { ekycPidOptions, legacyFingerPidOptions } from '../../../shared/biometric/pid-options';
import { RD_DEVICE_NOT_READY_MESSAGE, RdDeviceHolder } from '../../../shared/biometric/rd-device-holder';
import { capturePid } from '../../../shared/biometric/rd-service-bridge';
import type {
  UpiAtmBioKycResponse,
  UpiAtmIndexResponse,
  UpiAtmMinKycResponse,
  UpiAtmQrResponse,
} from '../data/upi-atm-records';
import type { UpiAtmRepository, UpiAtmWithdrawal } from '../data/upi-atm-repository';

export type UpiAtmEvent =
  | { type: 'UpiAtmIndexRequested' }
  | { type: 'UpiAtmMinKycRequested' }
  /** Captures the merchant's fingerprint on the chosen scanner and sends it. */
  | { type: 'UpiAtmBioKycRequested' }
  | { type: 'UpiAtmQrRequested'; withdrawal: UpiAtmWithdrawal }
  | { type: 'UpiAtmScanStatusRequested'; txnId: string };

export type UpiAtmState =
  | { type: 'UpiAtmInitial' }
  | { type: 'UpiAtmBusy'; isLoading: boolean }
  | { type: 'UpiAtmIndexLoaded'; response: UpiAtmIndexResponse }
  | { type: 'UpiAtmIndexFailed'; message: string }
  | { type: 'UpiAtmMinKycDone'; response: UpiAtmMinKycResponse }
  | { type: 'UpiAtmMinKycFailed'; message: string }
  | { type: 'UpiAtmBioKycDone'; response: UpiAtmBioKycResponse }
  | { type: 'UpiAtmBioKycFailed'; message: string }
  | { type: 'UpiAtmQrReady'; response: UpiAtmQrResponse }
  | { type: 'UpiAtmQrFailed'; message: string }
  /** A status check went out; the QR sheet shows it on its button, not with the loader. */
  | { type: 'UpiAtmScanStatusChecking'; txnId: string }
  /** The outcomes name their QR: an answer may come after its sheet was closed, or another opened. */
  | { type: 'UpiAtmTxnSuccess'; txnId: string; message: string }
  | { type: 'UpiAtmTxnFailed'; txnId: string; message: string }
  | { type: 'UpiAtmTxnPending'; txnId: string; message: string };

/** What the biometric KYC sends besides the fingerprint, read as it goes out. */
export interface UpiAtmKycFacts {
  userId(): Promise<string | undefined>;
  /** None when the device has no position. */
  position(): Promise<GeoPosition | undefined>;
  appVersion(): string;
}

export const NO_DEVICE_MESSAGE = 'Select/Connect your RD biometric device.';

const busy = (isLoading: boolean): UpiAtmState => ({ type: 'UpiAtmBusy', isLoading });

/**
 * UPI cash withdrawal: the provider's three-step onboarding of the merchant (minimum KYC, the
 * biometric KYC on its scanner, the approval) and the withdrawal by a QR the customer pays. One per
 * page; the onboarding's reference key goes from the index or the minimum KYC to the biometric KYC.
 */
export class UpiAtmController extends StateHolder<UpiAtmEvent, UpiAtmState> {
  /** The scanner of the biometric KYC, drawn by the eKYC page's device card. */
  readonly device = this.own(
    new RdDeviceHolder({ statusPidOptions: '', recheckPidOptions: legacyFingerPidOptions, showsChecking: false }),
  );
  private key = '';

  constructor(
    private readonly repository: UpiAtmRepository,
    private readonly facts: UpiAtmKycFacts,
  ) {
    super({ type: 'UpiAtmInitial' });

    this.on('UpiAtmIndexRequested', async (_, emit) => {
      emit(busy(true));
      const result = await this.repository.fetchUpiAtmIndex();
      emit(busy(false));
      if (!result.isSuccess) {
        emit({ type: 'UpiAtmIndexFailed', message: result.failure.message || 'Index failed' });
        return;
      }
      this.key = result.value.referenceKey ?? '';
      emit({ type: 'UpiAtmIndexLoaded', response: result.value });
    });

    this.on('UpiAtmMinKycRequested', async (_, emit) => {
      emit(busy(true));
      const result = await this.repository.submitUpiAtmMinKyc();
      if (result.isSuccess) this.key = result.value.referenceKey ?? '';
      emit(busy(false));
      emit(
        result.isSuccess
          ? { type: 'UpiAtmMinKycDone', response: result.value }
          : { type: 'UpiAtmMinKycFailed', message: result.failure.message || 'Min KYC failed' },
      );
    });

    this.on('UpiAtmBioKycRequested', async (_, emit) => {
      emit(busy(true));
      const failed = (message: string) => {
        emit(busy(false));
        emit({ type: 'UpiAtmBioKycFailed', message });
      };
      const chosen = this.device.chosen;
      const check = chosen
        ? await this.device.checkForCapture(ekycPidOptions(chosen))
        : ({ type: 'RdCaptureNoDevice' } as const);
      if (check.type === 'RdCaptureNoDevice') return failed(NO_DEVICE_MESSAGE);
      if (check.type === 'RdCaptureNotReady') return failed(RD_DEVICE_NOT_READY_MESSAGE);
      const capture = await capturePid(check.device, ekycPidOptions(check.device)).catch(() => undefined);
      if (!capture || !isPidCaptureSuccess(capture)) return failed(capture?.message || 'Capture failed.');
      const [userId, position] = await Promise.all([this.facts.userId(), this.facts.position().catch(() => undefined)]);
      const result = await this.repository.submitUpiAtmBioKyc({
        pidData: capture.pidData ?? '',
        referenceKey: this.key,
        userId,
        position,
        appVersion: this.facts.appVersion(),
      });
      if (!result.isSuccess) return failed(result.failure.message || 'Bio KYC failed');
      emit(busy(false));
      emit({ type: 'UpiAtmBioKycDone', response: result.value });
    });

    this.on('UpiAtmQrRequested', async ({ withdrawal }, emit) => {
      emit(busy(true));
      const result = await this.repository.generateUpiAtmQr(withdrawal);
      emit(busy(false));
      emit(
        result.isSuccess
          ? { type: 'UpiAtmQrReady', response: result.value }
          : { type: 'UpiAtmQrFailed', message: result.failure.message || 'QR Generation failed' },
      );
    });

    this.on('UpiAtmScanStatusRequested', async ({ txnId }, emit) => {
      // First, so that the same answer twice (pending, then pending after expiry) is heard twice.
      emit({ type: 'UpiAtmScanStatusChecking', txnId });
      const result = await this.repository.checkUpiAtmScanStatus(txnId);
      if (!result.isSuccess) {
        emit({ type: 'UpiAtmTxnFailed', txnId, message: result.failure.message || 'Scan Status failed' });
      } else if (result.value.status === 'pending') {
        emit({ type: 'UpiAtmTxnPending', txnId, message: result.value.message || 'Transaction pending' });
      } else {
        emit({ type: 'UpiAtmTxnSuccess', txnId, message: result.value.message || 'Transaction done successfully' });
      }
    });

    this.device.add({ type: 'RdDeviceDetectRequested' });
  }

  /** The onboarding's reference key, as the last index or minimum KYC gave it. */
  get referenceKey(): string {
    return this.key;
  }

  /** The eKYC page's argument; an empty key leaves the holder's as it is. */
  resumeWith(referenceKey: string | undefined): void {
    if (referenceKey) this.key = referenceKey;
  }
}
