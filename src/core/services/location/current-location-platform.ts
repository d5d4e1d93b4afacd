import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { LocationSettings } from '../../platform/location-settings/index';
import { CapacitorLocationPlatform } from './capacitor-location-platform';
import type { LocationPlatform } from './location-platform';
import { WebLocationPlatform } from './web-location-platform';

let current: LocationPlatform | undefined;

/** The process's location platform, built on first use. */
export function currentLocationPlatform(): LocationPlatform {
  current ??= Capacitor.isNativePlatform()
    ? new CapacitorLocationPlatform(Geolocation, LocationSettings)
    : new WebLocationPlatform();
  return current;
}

/** Puts a stand-in in place (tests); `undefined` goes back to the device's. */
export function setLocationPlatform(platform: LocationPlatform | undefined): void {
  current = platform;
}
