import {
  type RdServiceInfo,
  USB_ATTACHED_ACTION,
  type UsbDeviceEvent,
} from '../../core/platform/rd-service/definitions';

const READY_STATUSES = ['success', 'activated', 'registered', 'used', 'device ready'];

/** The one readiness rule of every status line and capture gate; RD apps word their status freely. */
export function rdStatusIsReady(info: RdServiceInfo | undefined): boolean {
  if (info === undefined) return false;
  const status = (info.status ?? '').toLowerCase();
  if (status.includes('ready') && !status.includes('not')) return true;
  if (READY_STATUSES.includes(status)) return true;
  return info.code === '0';
}

/** Every other action, and none, counts as a detach. */
export function isUsbAttachEvent(event: UsbDeviceEvent): boolean {
  return event.event === USB_ATTACHED_ACTION;
}
