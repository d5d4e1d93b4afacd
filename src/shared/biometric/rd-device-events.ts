import type { RdServiceInfo } from '../../core/platform/rd-service/definitions';
import type { RdServiceApp } from './rd-service-catalogue';

/** The device events every holder that owns a device scan card takes. */
export type RdDeviceEvent =
  | { type: 'RdDeviceChosen'; device?: RdServiceApp }
  | { type: 'RdDeviceStatusRequested'; info?: RdServiceInfo; recheck: boolean }
  | { type: 'RdDeviceDetectRequested' };

/** What the device scan card reads of its holder's state and sends to it. */
export interface DeviceScanBinding<S> {
  readonly holder: {
    readonly state: S;
    subscribe(listener: (state: S) => void): () => void;
    add(event: RdDeviceEvent): void;
  };
  /** The device a device state carries; undefined for any other state. */
  deviceOf(state: S): { device: RdServiceApp | undefined } | undefined;
  /** The status (or checking) a status state carries; undefined for any other state. */
  statusOf(state: S): { checking: true } | { checking: false; info: RdServiceInfo | undefined } | undefined;
  /** Owners that keep a current device show it when their state is not a device state. */
  currentDevice?(): RdServiceApp | undefined;
}
