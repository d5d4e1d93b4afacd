import type { RdServiceInfo } from '../../core/platform/rd-service/definitions';
import type { RdDeviceEvent } from './rd-device-events';
import { detectAttachedRdService, queryRdServiceInfo, usbDeviceEvents } from './rd-service-bridge';
import type { RdServiceApp } from './rd-service-catalogue';
import { rdServiceForUsbDevice } from './rd-service-catalogue';
import { isUsbAttachEvent } from './rd-status';

/** The RD app needs a moment after a choice (or a plug-in) before it answers a status query. */
export const STATUS_QUERY_DELAY_MS = 2000;

export interface RdDeviceSessionHost {
  /** Adds an event to the owning holder. */
  add(event: RdDeviceEvent): void;
  /** The PID options of the holder's status query. */
  statusPidOptions(app: RdServiceApp): string;
}

/**
 * The device half of a capture holder: it keeps the chosen app, listens to USB attach and detach,
 * queries the status 2 s after a choice, and answers detect requests. The holder forwards its three
 * device events here and closes the session with itself.
 */
export class RdDeviceSession {
  private device: RdServiceApp | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private stopUsb: (() => void) | undefined;
  private closed = false;

  constructor(private readonly host: RdDeviceSessionHost) {
    this.stopUsb = usbDeviceEvents().listen((event) => {
      if (this.closed) return;
      if (isUsbAttachEvent(event)) {
        this.host.add({ type: 'RdDeviceChosen', device: rdServiceForUsbDevice(event.device) });
      } else {
        this.host.add({ type: 'RdDeviceChosen' });
        this.host.add({ type: 'RdDeviceStatusRequested', recheck: false });
      }
    });
  }

  get chosen(): RdServiceApp | undefined {
    return this.device;
  }

  /** Stores the choice; with a device, its status follows as a status request 2 s later. */
  choose(device: RdServiceApp | undefined): void {
    this.device = device;
    if (device === undefined || this.closed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.query(device).then((info) => {
        if (!this.closed) this.host.add({ type: 'RdDeviceStatusRequested', info, recheck: false });
      });
    }, STATUS_QUERY_DELAY_MS);
    this.timers.add(timer);
  }

  /**
   * The info a status request ends with: a re-check with a device queries it again (after
   * `checking`), anything else passes the event's info on.
   */
  async status(
    event: Extract<RdDeviceEvent, { type: 'RdDeviceStatusRequested' }>,
    checking?: () => void,
  ): Promise<RdServiceInfo | undefined> {
    const device = this.device;
    if (!event.recheck || device === undefined) return event.info;
    checking?.();
    return this.query(device);
  }

  async detect(): Promise<void> {
    const found = await detectAttachedRdService();
    if (found !== undefined && !this.closed) this.host.add({ type: 'RdDeviceChosen', device: found });
  }

  private query(device: RdServiceApp): Promise<RdServiceInfo> {
    return queryRdServiceInfo(device, this.host.statusPidOptions(device));
  }

  close(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stopUsb?.();
    this.stopUsb = undefined;
  }
}
