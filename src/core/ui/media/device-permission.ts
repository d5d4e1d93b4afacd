import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Capacitor, type PermissionState } from '@capacitor/core';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** A device permission as the permission gate sees it. */
export interface DevicePermission {
  /** The permission's name, as in "Permission.camera". */
  readonly name: string;
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

/** Capacitor reports "denied" only once asking again would not show the system prompt. */
export function fromCapacitorState(state: CameraPermissionState | PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export function permissionText(permission: DevicePermission): string {
  return `Permission.${permission.name}`;
}

export const cameraPermission: DevicePermission = {
  name: 'camera',
  async status() {
    // The web build takes pictures through a file input, which needs no permission.
    if (!Capacitor.isNativePlatform()) return 'granted';
    return fromCapacitorState((await Camera.checkPermissions()).camera);
  },
  async request() {
    if (!Capacitor.isNativePlatform()) return 'granted';
    return fromCapacitorState((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  },
};

// The card-reader plugin declares the permission and loads only when a native phone asks. The
// plugin itself is never handed through a promise: its proxy would answer `then` as a native call.
const microAtmPermissions = (ask: 'checkPermissions' | 'requestPermissions') =>
  import('../../platform/micro-atm/index').then((m) => m.MicroAtm[ask]());

/** The phone state the card-reader SDK reads. */
export const phonePermission: DevicePermission = {
  name: 'phone',
  async status() {
    // A browser has no phone state to guard.
    if (!Capacitor.isNativePlatform()) return 'granted';
    return fromCapacitorState((await microAtmPermissions('checkPermissions')).phone);
  },
  async request() {
    if (!Capacitor.isNativePlatform()) return 'granted';
    return fromCapacitorState((await microAtmPermissions('requestPermissions')).phone);
  },
};
