import { type PluginListenerHandle, registerPlugin, WebPlugin } from '@capacitor/core';

export interface LocationServiceStatus {
  readonly enabled: boolean;
}

/**
 * Our own bridge for what the geolocation plugin lacks: the device's location-service switch, its
 * changes, and the two settings pages. The web implementation stands in for a device.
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

const POSITION_UNAVAILABLE = 2;

/**
 * In a browser the service switch shows only as a position error of the unavailable kind. The probe
 * runs only once the permission is granted, so a status check never raises the browser's prompt.
 */
export class LocationSettingsWeb extends WebPlugin implements LocationSettingsPlugin {
  constructor(private readonly nav: Pick<Navigator, 'geolocation' | 'permissions'> = navigator) {
    super();
  }

  async isLocationServiceEnabled(): Promise<LocationServiceStatus> {
    if (!this.nav.geolocation) return { enabled: false };
    const permission = await this.nav.permissions?.query({ name: 'geolocation' }).catch(() => undefined);
    if (permission?.state !== 'granted') return { enabled: true };
    return new Promise((resolve) => {
      this.nav.geolocation.getCurrentPosition(
        () => resolve({ enabled: true }),
        (error) => resolve({ enabled: error.code !== POSITION_UNAVAILABLE }),
        { enableHighAccuracy: false, maximumAge: 0, timeout: 10_000 },
      );
    });
  }

  // A browser has no settings pages to open.
  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}
}

export const LocationSettings = registerPlugin<LocationSettingsPlugin>('LocationSettings', {
  web: () => new LocationSettingsWeb(),
});
