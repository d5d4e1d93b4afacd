import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { LocationServiceStatus, LocationSettingsPlugin } from '../../platform/location-settings/index';
import { listenToPlugin } from '../../platform/plugin-listener';
import { errorCode } from './error-code';
import { distanceFilter } from './geo-distance';
import type { GeoPosition, LocationPermission, LocationPlatform, WatchOptions } from './location-platform';
import { toGeoPosition } from './to-geo-position';

type Geolocation = Pick<
  GeolocationPlugin,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition' | 'watchPosition' | 'clearWatch'
>;

// Android's plugin refuses permission calls with this code while the location service is off.
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';
const UNIMPLEMENTED = 'UNIMPLEMENTED';

/** "prompt" means not decided yet or refused once: asking again is still possible. */
function fromState(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

/** Location on the device, over the geolocation plugin and our settings bridge. */
export class CapacitorLocationPlatform implements LocationPlatform {
  constructor(
    private readonly geolocation: Geolocation,
    private readonly settings: LocationSettingsPlugin,
  ) {}

  async checkPermission(): Promise<LocationPermission> {
    return fromState((await this.geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return fromState((await this.geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await this.geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (errorCode(error) === LOCATION_DISABLED) return false;
      throw error;
    }
  }

  serviceStatusChanges(listener: (enabled: boolean) => void): () => void {
    // A device without the bridge reports no changes; the re-checks still run.
    return listenToPlugin<LocationServiceStatus>(
      (on) => this.settings.addListener('locationServiceChange', on),
      (status) => listener(status.enabled),
    );
  }

  async currentPosition(): Promise<GeoPosition> {
    return toGeoPosition(await this.geolocation.getCurrentPosition({ enableHighAccuracy: true }));
  }

  watchPosition(
    options: WatchOptions,
    onPosition: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): () => void {
    let stopped = false;
    // The plugin has no distance filter of its own.
    const filtered = distanceFilter(options.distanceFilterMetres, onPosition);
    const id = this.geolocation.watchPosition({ enableHighAccuracy: options.highAccuracy }, (position, error) => {
      if (stopped) return;
      if (position) filtered(toGeoPosition(position));
      else onError(error);
    });
    id.catch(onError);
    return () => {
      stopped = true;
      void id.then((watchId) => this.geolocation.clearWatch({ id: watchId })).catch(() => undefined);
    };
  }

  openAppSettings(): Promise<void> {
    return this.opening(() => this.settings.openAppSettings());
  }

  openLocationSettings(): Promise<void> {
    return this.opening(() => this.settings.openLocationSettings());
  }

  // A build whose native side lacks the settings bridge cannot open the pages; that is no failure
  // of the operation that wanted them opened.
  private async opening(open: () => Promise<void>): Promise<void> {
    try {
      await open();
    } catch (error) {
      if (errorCode(error) !== UNIMPLEMENTED) throw error;
    }
  }
}
