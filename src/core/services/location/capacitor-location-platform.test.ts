import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type { Position, WatchPositionCallback } from '@capacitor/geolocation';
import { describe, expect, it, vi } from 'vitest';
import type { LocationServiceStatus, LocationSettingsPlugin } from '../../platform/location-settings/index';
import { CapacitorLocationPlatform } from './capacitor-location-platform';
import type { GeoPosition } from './location-platform';

const at = (latitude: number, longitude: number): Position => ({
  timestamp: 1_767_000_000_000,
  coords: { latitude, longitude, accuracy: 8, altitude: null, altitudeAccuracy: null, speed: null, heading: null },
});

/** The geolocation plugin as a test scripts it. */
function fakeGeolocation(state: PermissionState = 'granted') {
  const watchers = new Map<string, WatchPositionCallback>();
  return {
    state,
    requested: state,
    checkError: undefined as unknown,
    watchers,
    checkPermissions: vi.fn(async function (this: { state: PermissionState; checkError: unknown }) {
      if (this.checkError) throw this.checkError;
      return { location: this.state, coarseLocation: this.state };
    }),
    requestPermissions: vi.fn(async function (this: { requested: PermissionState }) {
      return { location: this.requested, coarseLocation: this.requested };
    }),
    getCurrentPosition: vi.fn(async () => at(12.9716, 77.5946)),
    watchPosition: vi.fn(async (_options: unknown, callback: WatchPositionCallback) => {
      const id = String(watchers.size + 1);
      watchers.set(id, callback);
      return id;
    }),
    clearWatch: vi.fn(async ({ id }: { id: string }) => void watchers.delete(id)),
  };
}

function fakeSettings(enabled = true) {
  const listeners: Array<(s: LocationServiceStatus) => void> = [];
  const settings = {
    isLocationServiceEnabled: vi.fn(async () => ({ enabled })),
    openAppSettings: vi.fn(async () => {}),
    openLocationSettings: vi.fn(async () => {}),
    addListener: vi.fn(async (_event: 'locationServiceChange', listener: (s: LocationServiceStatus) => void) => {
      listeners.push(listener);
      return { remove: async () => void listeners.splice(listeners.indexOf(listener), 1) } as PluginListenerHandle;
    }),
  } satisfies LocationSettingsPlugin;
  return { settings, listeners };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorLocationPlatform', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ])('reads the plugin state %s as %s', async (state, expected) => {
    const platform = new CapacitorLocationPlatform(fakeGeolocation(state), fakeSettings().settings);
    expect(await platform.checkPermission()).toBe(expected);
  });

  it('asks the plugin for the permission', async () => {
    const geo = fakeGeolocation('prompt');
    geo.requested = 'granted';
    expect(await new CapacitorLocationPlatform(geo, fakeSettings().settings).requestPermission()).toBe('whileInUse');
    expect(geo.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
  });

  it('the service is off when the plugin refuses with its disabled code', async () => {
    const geo = fakeGeolocation();
    const platform = new CapacitorLocationPlatform(geo, fakeSettings().settings);
    expect(await platform.isLocationServiceEnabled()).toBe(true);
    geo.checkError = { code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' };
    expect(await platform.isLocationServiceEnabled()).toBe(false);
    geo.checkError = { code: 'OS-PLUG-GLOC-0015', message: 'Google Play Services error.' };
    await expect(platform.isLocationServiceEnabled()).rejects.toMatchObject({ code: 'OS-PLUG-GLOC-0015' });
  });

  it('drops positions within the distance filter of the last one delivered, and stops the watch', async () => {
    const geo = fakeGeolocation();
    const platform = new CapacitorLocationPlatform(geo, fakeSettings().settings);
    const seen: GeoPosition[] = [];
    const errors: unknown[] = [];
    const stop = platform.watchPosition(
      { highAccuracy: true, distanceFilterMetres: 100 },
      (p) => seen.push(p),
      (e) => errors.push(e),
    );
    await flush();
    expect(geo.watchPosition).toHaveBeenCalledWith({ enableHighAccuracy: true }, expect.any(Function));
    const push = geo.watchers.get('1');
    push?.(at(12.9716, 77.5946));
    push?.(at(12.9721, 77.5946)); // about 56 m north
    push?.(null, new Error('timeout'));
    push?.(at(12.9726, 77.5946)); // about 111 m from the first
    expect(seen.map((p) => p.latitude)).toEqual([12.9716, 12.9726]);
    expect(errors).toHaveLength(1);
    stop();
    await flush();
    expect(geo.watchers.size).toBe(0);
  });

  it('reports service changes until unsubscribed', async () => {
    const { settings, listeners } = fakeSettings();
    const platform = new CapacitorLocationPlatform(fakeGeolocation(), settings);
    const seen: boolean[] = [];
    const stop = platform.serviceStatusChanges((enabled) => seen.push(enabled));
    await flush();
    listeners[0]?.({ enabled: false });
    stop();
    await flush();
    expect(seen).toEqual([false]);
    expect(listeners).toHaveLength(0);
  });

  it('a native side without the settings bridge opens nothing and fails nothing; other errors pass', async () => {
    const { settings } = fakeSettings();
    settings.openAppSettings.mockRejectedValueOnce({ code: 'UNIMPLEMENTED', message: 'not implemented on android' });
    settings.openLocationSettings.mockRejectedValueOnce(new Error('activity not found'));
    const platform = new CapacitorLocationPlatform(fakeGeolocation(), settings);
    await expect(platform.openAppSettings()).resolves.toBeUndefined();
    await expect(platform.openLocationSettings()).rejects.toThrow('activity not found');
  });
});
