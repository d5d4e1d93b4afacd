import {
  type PidCaptureResult,
  type RdServiceInfo,
  USB_EVENTS_CHANNEL,
  type UsbDeviceEvent,
} from '../../core/platform/rd-service/definitions';
import {
  attachedUsbDevices,
  capturePidById,
  installedRdServiceIds,
  queryRdServiceInfoById,
  RdService,
  readUsbDeviceEvent,
} from '../../core/platform/rd-service/index';
import { BroadcastStream } from '../../core/state/broadcast-stream';
import { type RdServiceApp, rdServiceById, rdServiceForUsbDevice, sameRdServiceApp } from './rd-service-catalogue';

/** The app of the first attached scanner; none when nothing is attached or the scanner is unknown. */
export async function detectAttachedRdService(): Promise<RdServiceApp | undefined> {
  const [first] = await attachedUsbDevices();
  return first === undefined ? undefined : rdServiceForUsbDevice(first);
}

/** The installed RD apps; an id the catalogue does not know counts as Face RD. */
export async function listInstalledRdServices(): Promise<RdServiceApp[]> {
  const ids = await installedRdServiceIds();
  return ids.map(rdServiceById);
}

export async function isRdServiceInstalled(app: RdServiceApp): Promise<boolean> {
  return (await listInstalledRdServices()).some((installed) => sameRdServiceApp(installed, app));
}

export function queryRdServiceInfo(app: RdServiceApp, options: string): Promise<RdServiceInfo> {
  return queryRdServiceInfoById(app.id, options);
}

export function capturePid(app: RdServiceApp, options: string): Promise<PidCaptureResult> {
  return capturePidById(app.id, options);
}

let usbEvents: BroadcastStream<UsbDeviceEvent> | undefined;

/**
 * The USB attach and detach stream. Every listener shares one native subscription, opened on the
 * first call and kept for the run, so one screen stopping never cuts the others off.
 */
export function usbDeviceEvents(): BroadcastStream<UsbDeviceEvent> {
  if (usbEvents) return usbEvents;
  const stream = new BroadcastStream<UsbDeviceEvent>();
  usbEvents = stream;
  void RdService.addListener(USB_EVENTS_CHANNEL, (map) => stream.add(readUsbDeviceEvent(map))).catch(() => {
    // No event channel on this platform: the stream stays silent.
  });
  return stream;
}
