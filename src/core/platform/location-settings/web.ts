import { WebPlugin } from '@capacitor/core';
import { WebLocationPlatform } from '../../services/location/web-location-platform';
import type { LocationServiceStatus, LocationSettingsPlugin } from './definitions';

/** Stands in for a device in a browser: the switch as the browser shows it, no settings pages. */
export class LocationSettingsWeb extends WebPlugin implements LocationSettingsPlugin {
  private readonly browser = new WebLocationPlatform();

  async isLocationServiceEnabled(): Promise<LocationServiceStatus> {
    return { enabled: await this.browser.isLocationServiceEnabled() };
  }

  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}
}
