import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** A device permission as the permission gate sees it. */
export interface DevicePermission {
  /** The permission's name, as in "Permission.camera". */
  readonly name: string;
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

/** Capacitor reports "denied" only once asking again would not show the system prompt. */
export function fromCapacitorState(state: CameraPermissionState): PermissionStatus {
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
