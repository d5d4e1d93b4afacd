import { currentLocationPlatform } from './current-location-platform';
import type { GeoPosition } from './location-platform';
import { hasLocationPermission, isLocationServiceOn, requestLocationPermission } from './location-service';

export const TRACKING_DISTANCE_FILTER_METRES = 100;

/**
 * Keeps the device's last known position for the request headers. Once tracking it keeps one
 * position stream for the run; errors of the stream are dropped and the last good position stays.
 */
export class LocationTrackingService {
  lastPosition?: GeoPosition;
  tracking = false;

  /** With the permission, tracks; without it, only asks for it (tracking is not started later). */
  async start(): Promise<void> {
    if (await hasLocationPermission()) await this.startTracking();
    else await requestLocationPermission();
  }

  async startTracking(): Promise<void> {
    if (this.tracking || !(await isLocationServiceOn()) || this.tracking) return;
    this.tracking = true;
    currentLocationPlatform().watchPosition(
      { highAccuracy: true, distanceFilterMetres: TRACKING_DISTANCE_FILTER_METRES },
      (position) => {
        this.lastPosition = position;
      },
      () => undefined,
    );
  }
}
