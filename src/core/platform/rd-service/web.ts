import { WebPlugin } from '@capacitor/core';
import {
  type PidCaptureResult,
  type RdServiceInfo,
  type RdServicePlugin,
  type RdServiceRequest,
  USB_ATTACHED_ACTION,
  USB_DETACHED_ACTION,
  USB_EVENTS_CHANNEL,
  type UsbDeviceEventMap,
  type UsbDeviceInfo,
} from './definitions';

/** What an installed RD app answers: ready or not, and a capture that fails with a code when set. */
export interface SimulatedRdApp {
  ready: boolean;
  captureFailure?: { code: string; message: string };
  infoFailure?: { code: string; message: string };
}

export interface RdServiceCall {
  method: 'device' | 'list' | 'info' | 'capture';
  app?: string;
  options?: string;
}

/** A Mantra L1 scanner as the USB stack names it. */
export const SIMULATED_MANTRA_L1: UsbDeviceInfo = {
  deviceName: '/dev/bus/usb/001/002',
  vid: 11279,
  pid: 4101,
  productName: 'MFS110',
  manufacturerName: 'MANTRA',
  deviceId: 1002,
  serialNumber: 'SIM110001',
  interfaceCount: 1,
};

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function pidBlock(app: string, serial: string): string {
  return (
    '<?xml version="1.0"?><PidData><Resp errCode="0" errInfo="Capture Success" fCount="1" fType="2" ' +
    'nmPoints="38" qScore="81"/><DeviceInfo dpId="SIM.DP" rdsId="SIM.' +
    app +
    '.001" rdsVer="1.0.8" mi="SIM" mc="c2ltdWxhdGVk" dc="sim-0001"><additional_info>' +
    `<Param name="srno" value="${serial}"/></additional_info></DeviceInfo>` +
    '<Skey ci="20301231">c2ltdWxhdGVk</Skey><Hmac>c2ltdWxhdGVk</Hmac><Data type="X">c2ltdWxhdGVk</Data></PidData>'
  );
}

/**
 * Stands in for the native RD bridge in a browser: a scripted set of attached scanners and installed
 * RD apps. A capture on a ready app gives a made-up PID block; USB attach and detach are raised by hand.
 */
export class RdServiceWeb extends WebPlugin implements RdServicePlugin {
  devices: UsbDeviceInfo[] = [];
  apps = new Map<string, SimulatedRdApp>();
  readonly calls: RdServiceCall[] = [];

  async device(): Promise<{ devices: UsbDeviceInfo[] }> {
    this.calls.push({ method: 'device' });
    return { devices: [...this.devices] };
  }

  async list(): Promise<{ apps: string[] }> {
    this.calls.push({ method: 'list' });
    return { apps: [...this.apps.keys()] };
  }

  async info({ app, options }: RdServiceRequest): Promise<RdServiceInfo> {
    this.calls.push({ method: 'info', app, options });
    const entry = this.installed(app);
    if (entry.infoFailure) throw new CodedError(entry.infoFailure.code, entry.infoFailure.message);
    return entry.ready
      ? { status: 'READY', rdsVer: '1.0.8', rdsId: `SIM.${app}.001`, srNo: 'SIM0001', code: '0' }
      : { status: 'NOTREADY', rdsVer: '1.0.8', rdsId: `SIM.${app}.001`, srNo: '', code: '720' };
  }

  async capture({ app, options }: RdServiceRequest): Promise<PidCaptureResult> {
    this.calls.push({ method: 'capture', app, options });
    const entry = this.installed(app);
    if (entry.captureFailure) throw new CodedError(entry.captureFailure.code, entry.captureFailure.message);
    if (!entry.ready) throw new CodedError('720', 'Device not ready');
    return { message: 'Capture Success', pidData: pidBlock(app, 'SIM0001'), code: '0' };
  }

  private installed(app: string): SimulatedRdApp {
    const entry = this.apps.get(app);
    if (!entry) throw new CodedError('1', `RD service ${app} is not installed`);
    return entry;
  }

  install(id: string, app: SimulatedRdApp = { ready: true }): void {
    this.apps.set(id, app);
  }

  uninstall(id: string): void {
    this.apps.delete(id);
  }

  attach(device: UsbDeviceInfo): void {
    this.devices.push(device);
    this.notifyListeners(USB_EVENTS_CHANNEL, { event: USB_ATTACHED_ACTION, ...device } satisfies UsbDeviceEventMap);
  }

  detach(deviceName?: string): void {
    const gone = this.devices.find((d) => deviceName === undefined || d.deviceName === deviceName);
    if (!gone) return;
    this.devices = this.devices.filter((d) => d !== gone);
    this.notifyListeners(USB_EVENTS_CHANNEL, { event: USB_DETACHED_ACTION, ...gone } satisfies UsbDeviceEventMap);
  }

  /** No scanner, no RD app, no calls seen. */
  clear(): void {
    this.devices = [];
    this.apps.clear();
    this.calls.length = 0;
  }
}

let simulator: RdServiceWeb | undefined;

/**
 * The one simulator of the page. Outside the production build it starts with a ready Mantra L1 attached
 * (and the Face RD app installed), so every capture road can be walked, and tests reach it by name.
 */
export function rdServiceSimulator(): RdServiceWeb {
  if (simulator) return simulator;
  simulator = new RdServiceWeb();
  if (import.meta.env.MODE !== 'production') {
    simulator.devices.push(SIMULATED_MANTRA_L1);
    simulator.install('mantraL1');
    simulator.install('face');
    // Tests script the simulator through this name; written here only so no other build carries it.
    Object.defineProperty(globalThis, '__rdServiceSimulator', { value: simulator, configurable: true });
  }
  return simulator;
}
