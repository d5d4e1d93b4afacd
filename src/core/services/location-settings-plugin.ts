import { type PluginListenerHandle, registerPlugin, WebPlugin } from '@capacitor/core';
import { WebLocationPlatform } from './web-location-platform';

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

/** Stands in for a device in a browser: the switch as the browser shows it, no settings pages. */
export class LocationSettingsWeb extends WebPlugin implements LocationSettingsPlugin {
  private readonly browser = new WebLocationPlatform();

  async isLocationServiceEnabled(): Promise<LocationServiceStatus> {
    return { enabled: await this.browser.isLocationServiceEnabled() };
  }

  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}
}

export const LocationSettings = registerPlugin<LocationSettingsPlugin>('LocationSettings', {
  web: () => new LocationSettingsWeb(),
});
