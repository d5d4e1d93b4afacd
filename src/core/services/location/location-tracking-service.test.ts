/*
 * Checks LocationTrackingService against a fake platform that records calls and opened watches, so
 * a test can feed positions and errors through the callbacks the service handed over. The
 * permission decides what start does, and the service switch decides whether startTracking opens a
 * watch. The results are read from the tracking flag, the recorded watches and lastPosition.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLocationPlatform } from '../../../test/fakes/fake-location-platform';
import { setLocationPlatform } from './current-location-platform';
import { LocationTrackingService } from './location-tracking-service';

let platform: FakeLocationPlatform;

beforeEach(() => {
  platform = new FakeLocationPlatform();
  setLocationPlatform(platform);
});
afterEach(() => setLocationPlatform(undefined));

describe('LocationTrackingService', () => {
  it('with the permission, watches with high accuracy and a 100 m filter and keeps the newest position', async () => {
    const service = new LocationTrackingService();
    expect(service.tracking).toBe(false);
    await service.start();
    expect(service.tracking).toBe(true);
    const [watch] = platform.watches;
    expect(watch?.options).toEqual({ highAccuracy: true, distanceFilterMetres: 100 });
    watch?.onPosition({ latitude: 19.076, longitude: 72.8777 });
    // The service's error callback does nothing, so the position delivered before the error must
    // still be there.
    watch?.onError(new Error('GPS lost'));
    expect(service.lastPosition).toEqual({ latitude: 19.076, longitude: 72.8777 });
    watch?.onPosition({ latitude: 19.08, longitude: 72.88 });
    expect(service.lastPosition).toEqual({ latitude: 19.08, longitude: 72.88 });
  });

  it('subscribes once however often tracking is started', async () => {
    const service = new LocationTrackingService();
    // Both calls see tracking as false before either has its answer about the service. The second
    // look at the flag, after that await, stops the later call.
    await Promise.all([service.startTracking(), service.startTracking()]);
    // This call returns at the first look at the flag, since tracking is already on.
    await service.startTracking();
    expect(platform.watches).toHaveLength(1);
  });

  it('with the service off, does not track', async () => {
    platform.serviceOn = false;
    const service = new LocationTrackingService();
    await service.start();
    expect(service.tracking).toBe(false);
    expect(platform.watches).toHaveLength(0);
  });

  it('denied for good at start: opens the app settings once and never tracks in this run', async () => {
    platform.permission = 'deniedForever';
    const service = new LocationTrackingService();
    await service.start();
    // start calls requestLocationPermission, which finds the permanent refusal, opens the settings
    // and returns without a request.
    expect(platform.calls.filter((c) => c === 'openAppSettings')).toHaveLength(1);
    expect(platform.calls).not.toContain('requestPermission');
    expect(service.tracking).toBe(false);
  });

  it('without the permission, only asks for it, even when it is granted', async () => {
    // start ignores the answer to its request, so even a grant leaves the service idle until it is
    // started again.
    Object.assign(platform, { permission: 'denied', answer: 'whileInUse' });
    const service = new LocationTrackingService();
    await service.start();
    expect(platform.calls).toContain('requestPermission');
    expect(service.tracking).toBe(false);
    expect(service.lastPosition).toBeUndefined();
  });
});
