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

/**
 * The "rd_service" channel of the native host: it finds attached scanners and installed RD apps and
 * starts an RD app with PID options. A native failure rejects with a coded error. Capacitor replies
 * are objects, so the two list replies come wrapped in one key.
 */
export interface RdServicePlugin {
  device(): Promise<{ devices?: Array<Partial<UsbDeviceInfo>> }>;
  list(options: { includeIris: boolean; includeFace: boolean }): Promise<{ apps?: unknown[] }>;
  info(request: RdServiceRequest): Promise<RdServiceInfo>;
  capture(request: RdServiceRequest): Promise<PidCaptureResult>;
  /** The "rd_service/usb_events" stream: one map per USB attach or detach. */
  addListener(event: 'usbEvent', listener: (event: UsbDeviceEventMap) => void): Promise<PluginListenerHandle>;
}

export const USB_ATTACHED_ACTION = 'android.hardware.usb.action.USB_DEVICE_ATTACHED';
export const USB_DETACHED_ACTION = 'android.hardware.usb.action.USB_DEVICE_DETACHED';
