import type { PluginListenerHandle } from '@capacitor/core';

/** One attached USB device as the native side reports it; its keys are those of the wire map. */
export interface UsbDeviceInfo {
  deviceName: string;
  vid?: number;
  pid?: number;
  productName?: string;
  manufacturerName?: string;
  deviceId?: number;
  serialNumber?: string;
  interfaceCount?: number;
}

/** On the wire one flat map: "event" beside the device keys. */
export interface UsbDeviceEventMap extends Partial<UsbDeviceInfo> {
  event?: string;
}

export interface UsbDeviceEvent {
  event?: string;
  device: UsbDeviceInfo;
}

/** The reply of "info": the RD service's device status. */
export interface RdServiceInfo {
  status?: string;
  rdsVer?: string;
  rdsId?: string;
  srNo?: string;
  code?: string;
}

/** The reply of "capture"; `code` "0" means the RD service captured. */
export interface PidCaptureResult {
  message?: string;
  pidData?: string;
  code?: string;
}

export interface RdServiceRequest {
  /** The catalogue id of the RD app, blanks removed. */
  app: string;
  /** The PID options XML text. */
  options: string;
}

/** The event of the plugin that carries the USB attach and detach stream. */
export const USB_EVENTS_CHANNEL = 'rd_service/usb_events';

/**
 * The "rd_service" channel of the native host: it finds attached scanners and installed RD apps and
 * starts an RD app with PID options.
 *
 * For the native side (the web simulator answers the same way):
 * - a Capacitor call resolves with an object, never a bare list, so the two list replies come
 *   wrapped in one key: "device" resolves `{ devices: [map, ...] }`, one map per attached USB device
 *   with the keys of `UsbDeviceInfo`, in the order the USB stack lists them (the first is the one
 *   detected); "list" resolves `{ apps: [id, ...] }`, the catalogue ids of the installed RD apps
 *   ("mantraL1", "face", ...), Evolute and Morpho L1 told apart by id although they share a package;
 * - "info" resolves the `RdServiceInfo` map and "capture" the `PidCaptureResult` map as they are;
 * - a failure rejects with `call.reject(message, code)`, the code being the RD service's error code
 *   ("info" and "capture" read it as a not-ready status and a failed capture);
 * - every USB attach or detach is sent as `notifyListeners("rd_service/usb_events", map)`, one flat
 *   map holding "event" (the Android USB action) beside the device's keys.
 */
export interface RdServicePlugin {
  device(): Promise<{ devices?: Array<Partial<UsbDeviceInfo>> }>;
  list(options: { includeIris: boolean; includeFace: boolean }): Promise<{ apps?: unknown[] }>;
  info(request: RdServiceRequest): Promise<RdServiceInfo>;
  capture(request: RdServiceRequest): Promise<PidCaptureResult>;
  addListener(
    event: typeof USB_EVENTS_CHANNEL,
    listener: (event: UsbDeviceEventMap) => void,
  ): Promise<PluginListenerHandle>;
}

export const USB_ATTACHED_ACTION = 'android.hardware.usb.action.USB_DEVICE_ATTACHED';
export const USB_DETACHED_ACTION = 'android.hardware.usb.action.USB_DEVICE_DETACHED';
