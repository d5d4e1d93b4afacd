import type { PluginListenerHandle } from '@capacitor/core';

export interface LocationServiceStatus {
  readonly enabled: boolean;
}

/**
 * Our own bridge for what the geolocation plugin lacks on the device: the location-service switch,
 * its changes, and the two settings pages.
 */
export interface LocationSettingsPlugin {
  isLocationServiceEnabled(): Promise<LocationServiceStatus>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
  addListener(
    eventName: 'locationServiceChange',
    listener: (status: LocationServiceStatus) => void,
  ): Promise<PluginListenerHandle>;
}
