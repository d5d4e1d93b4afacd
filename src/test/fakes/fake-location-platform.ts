/*
 * Answers the app's location calls from memory: a test sets the fields, and the methods reply from
 * them without touching a device. Queries, requests and new watches log their own names in
 * `calls`, so a test can check order as well as count. No position or error reaches a watcher
 * until the test invokes the callbacks kept in `watches`.
 */
import type {
  GeoPosition,
  LocationPermission,
  LocationPlatform,
  WatchOptions,
} from '../../core/services/location/location-platform';

/** A device's location facilities, scripted by the test; it records what the app asked of it. */
export class FakeLocationPlatform implements LocationPlatform {
  permission: LocationPermission = 'whileInUse';
  /** What the permission becomes when the app asks for it. */
  answer: LocationPermission = 'whileInUse';
  serviceOn = true;
  position: GeoPosition = { latitude: 12.9716, longitude: 77.5946 };
  readonly calls: string[] = [];
  readonly watches: Array<{
    options: WatchOptions;
    onPosition: (p: GeoPosition) => void;
    onError: (e: unknown) => void;
    stopped: boolean;
  }> = [];
  private readonly serviceListeners = new Set<(enabled: boolean) => void>();

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    // The answer becomes the standing permission, so a later `checkPermission` agrees with it.
    this.permission = this.answer;
    return this.answer;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceOn;
  }

  serviceStatusChanges(listener: (enabled: boolean) => void): () => void {
    this.serviceListeners.add(listener);
    return () => this.serviceListeners.delete(listener);
  }

  /** The device's location switch changes. */
  switchService(enabled: boolean): void {
    // Set before the listeners run, so one that queries the service again gets the new value.
    this.serviceOn = enabled;
    // Loops over a copy because a Set visits entries added during iteration, and a listener may
    // subscribe or unsubscribe here.
    for (const listener of [...this.serviceListeners]) listener(enabled);
  }

  get serviceListenerCount(): number {
    return this.serviceListeners.size;
  }

  async currentPosition(): Promise<GeoPosition> {
    this.calls.push('currentPosition');
    return this.position;
  }

  watchPosition(options: WatchOptions, onPosition: (p: GeoPosition) => void, onError: (e: unknown) => void) {
    this.calls.push('watchPosition');
    const watch = { options, onPosition, onError, stopped: false };
    this.watches.push(watch);
    return () => {
      // Stopping only marks the record, which stays in `watches` with working callbacks; check
      // `stopped` before sending a position.
      watch.stopped = true;
    };
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }

  async openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
  }
}
