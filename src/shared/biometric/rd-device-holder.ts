import type { RdServiceInfo } from '../../core/platform/rd-service/definitions';
import { StateHolder } from '../../core/state/state-holder';
import { detectAttachedRdService, queryRdServiceInfo, usbDeviceEvents } from './rd-service-bridge';
import { type BiometricKind, type RdServiceApp, rdServiceForUsbDevice, sameRdServiceApp } from './rd-service-catalogue';
import { isUsbAttachEvent, rdStatusIsReady } from './rd-status';

/** The RD app needs a moment after a choice (or a plug-in) before it answers a status query. */
export const STATUS_QUERY_DELAY_MS = 2000;

/** What a capture gate reports for a scanner that is neither ready nor an Evolute. */
export const RD_DEVICE_NOT_READY_MESSAGE = 'Device not ready. Check connection.';

export type RdDeviceEvent =
  | { type: 'RdDeviceChosen'; device?: RdServiceApp }
  | { type: 'RdDeviceStatusRequested'; info?: RdServiceInfo; recheck: boolean }
  /**
   * Takes the first attached scanner. Given a kind, a scanner of another kind, or none, clears the
   * choice and its status instead of keeping the one before.
   */
  | { type: 'RdDeviceDetectRequested'; kind?: BiometricKind };

export type RdDeviceState =
  | { type: 'RdDeviceInitial' }
  | { type: 'RdDeviceSelected'; device: RdServiceApp | undefined }
  | { type: 'RdDeviceChecking' }
  | { type: 'RdDeviceStatus'; info: RdServiceInfo | undefined };

/** The status the card shows: none before any status state. */
export type RdDeviceStatusView = { checking: true } | { checking: false; info: RdServiceInfo | undefined } | undefined;

export interface RdDeviceOptions {
  /** PID options of the status query 2 s after a choice (several owners send the empty text). */
  statusPidOptions: string;
  /** PID options of a re-check from the card; the status options when not given. */
  recheckPidOptions?: string;
  /** False where the card shows no "Status: Checking..." while a re-check runs. */
  showsChecking?: boolean;
}

/** What a capture gate found: the scanner to capture with and its status, or why there is none. */
export type RdCaptureCheck =
  | { type: 'RdCaptureReady'; device: RdServiceApp; info: RdServiceInfo | undefined }
  | { type: 'RdCaptureNoDevice' }
  | { type: 'RdCaptureNotReady'; device: RdServiceApp; info: RdServiceInfo | undefined };

/**
 * The scanner of a capture holder, owned by it: the chosen RD app, its status 2 s after a choice,
 * re-checks and detection, and USB attach and detach for as long as it lives. The device card draws
 * it and sends it its events; the owner reads `chosen` (or `checkForCapture`) when it captures, so
 * the card and the capture always mean the same scanner.
 */
export class RdDeviceHolder extends StateHolder<RdDeviceEvent, RdDeviceState> {
  private device: RdServiceApp | undefined;
  private shownStatus: RdDeviceStatusView;
  /** Counts the choices and plug events, so an answer that predates one of them is seen as stale. */
  private choices = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: RdDeviceOptions) {
    super({ type: 'RdDeviceInitial' });
    const stopUsb = usbDeviceEvents().listen((event) => {
      // Counted now, not when its choice is handled: a detect answered meanwhile already predates it.
      this.choices++;
      if (isUsbAttachEvent(event)) {
        this.add({ type: 'RdDeviceChosen', device: rdServiceForUsbDevice(event.device) });
      } else {
        this.add({ type: 'RdDeviceChosen' });
        this.add({ type: 'RdDeviceStatusRequested', recheck: false });
      }
    });
    this.onClose(() => {
      stopUsb();
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });

    this.on('RdDeviceChosen', ({ device }, emit) => {
      this.choices++;
      this.device = device;
      emit({ type: 'RdDeviceSelected', device });
      if (device !== undefined) this.queryLater(device);
    });
    this.on('RdDeviceStatusRequested', async ({ info, recheck }, emit) => {
      const device = this.device;
      if (!recheck || device === undefined) {
        this.showStatus(info, emit);
        return;
      }
      if (this.options.showsChecking !== false) {
        this.shownStatus = { checking: true };
        emit({ type: 'RdDeviceChecking' });
      }
      const answer = await this.query(device, this.options.recheckPidOptions ?? this.options.statusPidOptions);
      // An answer about a scanner that is no longer the chosen one would label the one that is.
      if (sameRdServiceApp(this.device, device)) this.showStatus(answer, emit);
    });
    this.on('RdDeviceDetectRequested', async ({ kind }) => {
      const asked = this.choices;
      const found = await detectAttachedRdService().catch(() => undefined);
      // A scanner chosen or plugged in meanwhile is newer than what the detect saw.
      if (this.choices !== asked) return;
      if (found !== undefined && (kind === undefined || found.kind === kind)) {
        await this.dispatch({ type: 'RdDeviceChosen', device: found });
      } else if (kind !== undefined) {
        await this.dispatch({ type: 'RdDeviceChosen' });
        await this.dispatch({ type: 'RdDeviceStatusRequested', recheck: false });
      }
    });
  }

  /** The scanner the card shows; none before a choice and after an unplug. */
  get chosen(): RdServiceApp | undefined {
    return this.device;
  }

  get status(): RdDeviceStatusView {
    return this.shownStatus;
  }

  /**
   * The capture gate: the chosen scanner's status, queried now with the capture's own PID options.
   * An Evolute captures even when it says it is not ready. The card shows the status found.
   */
  async checkForCapture(pidOptions: string): Promise<RdCaptureCheck> {
    const device = this.device;
    if (device === undefined) return { type: 'RdCaptureNoDevice' };
    const info = await this.query(device, pidOptions);
    // Another scanner chosen meanwhile is the one the card shows, so it is the one to check.
    if (!sameRdServiceApp(this.device, device)) return this.checkForCapture(pidOptions);
    await this.dispatch({ type: 'RdDeviceStatusRequested', info, recheck: false });
    const ready = rdStatusIsReady(info) || device.id === 'evolute';
    return { type: ready ? 'RdCaptureReady' : 'RdCaptureNotReady', device, info };
  }

  private showStatus(info: RdServiceInfo | undefined, emit: (state: RdDeviceState) => void): void {
    this.shownStatus = { checking: false, info };
    emit({ type: 'RdDeviceStatus', info });
  }

  private queryLater(device: RdServiceApp): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.query(device, this.options.statusPidOptions).then((info) => {
        // An answer about a scanner that is no longer the chosen one would label the one that is.
        if (sameRdServiceApp(this.device, device)) this.add({ type: 'RdDeviceStatusRequested', info, recheck: false });
      });
    }, STATUS_QUERY_DELAY_MS);
    this.timers.add(timer);
  }

  /** A bridge that fails without a code (no RD channel at all) reads as no status. */
  private query(device: RdServiceApp, options: string): Promise<RdServiceInfo | undefined> {
    return queryRdServiceInfo(device, options).catch(() => undefined);
  }
}
