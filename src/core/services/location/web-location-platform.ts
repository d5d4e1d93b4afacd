import { errorCode } from './error-code';
import { distanceFilter } from './geo-distance';
import type { GeoPosition, LocationPermission, LocationPlatform, WatchOptions } from './location-platform';
import { toGeoPosition } from './to-geo-position';
import { WebGeolocationFeed } from './web-geolocation-feed';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

type Browser = Pick<Navigator, 'geolocation' | 'permissions'>;

/**
 * Location in a browser: the permission from the Permissions API ("prompt" can still be asked,
 * "denied" cannot), the service switch seen only as a position error of the unavailable kind, and
 * no settings pages to open.
 */
export class WebLocationPlatform implements LocationPlatform {
  private readonly feed: WebGeolocationFeed;

  constructor(private readonly browser: Browser = navigator) {
    this.feed = new WebGeolocationFeed(browser.geolocation);
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.browser.permissions) return 'unableToDetermine';
    const { state } = await this.browser.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'whileInUse';
    if (state === 'denied') return 'deniedForever';
    return 'denied';
  }

  /** A browser asks when a position is first wanted. */
  async requestPermission(): Promise<LocationPermission> {
    const known = await this.checkPermission();
    if (known === 'whileInUse' || known === 'deniedForever') return known;
    try {
      await this.feed.fresh({ highAccuracy: false, timeoutMs: 30_000 });
      return 'whileInUse';
    } catch (error) {
      if (errorCode(error) === PERMISSION_DENIED) return 'deniedForever';
      return this.checkPermission();
    }
  }

  /** Probed only with the permission granted, so a status check never raises the browser's prompt. */
  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.browser.geolocation) return false;
    if ((await this.checkPermission()) !== 'whileInUse') return true;
    try {
      await this.feed.current({ highAccuracy: false, timeoutMs: 10_000 });
      return true;
    } catch (error) {
      return errorCode(error) !== POSITION_UNAVAILABLE;
    }
  }

  // A browser reports no switching of the location service.
  serviceStatusChanges(): () => void {
    return () => {};
  }

  async currentPosition(): Promise<GeoPosition> {
    return toGeoPosition(await this.feed.current({ highAccuracy: true, timeoutMs: 10_000 }));
  }

  watchPosition(
    options: WatchOptions,
    onPosition: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const filtered = distanceFilter(options.distanceFilterMetres, onPosition);
    return this.feed.subscribe((outcome) => {
      if ('position' in outcome) filtered(toGeoPosition(outcome.position));
      else onError(outcome.error);
    });
  }

  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}
}
