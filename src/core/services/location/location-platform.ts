/** The location permission as the app reasons about it; granted means while in use or always. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number;
  readonly timestamp?: number;
}

export interface WatchOptions {
  readonly highAccuracy: boolean;
  /** Positions closer than this to the last one delivered are dropped. */
  readonly distanceFilterMetres: number;
}

/** The device's location facilities; the app reaches them only through this seam. */
export interface LocationPlatform {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** Service on/off changes; returns the unsubscribe. */
  serviceStatusChanges(listener: (enabled: boolean) => void): () => void;
  currentPosition(): Promise<GeoPosition>;
  /** Starts a position stream; returns the stop. */
  watchPosition(
    options: WatchOptions,
    onPosition: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): () => void;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

export function isGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}
