import { describe, expect, it, vi } from 'vitest';
import { LocationSettingsWeb } from './location-settings-plugin';

function browser(state: PermissionState, outcome: 'ok' | number) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    if (outcome === 'ok') ok({} as GeolocationPosition);
    else fail?.({ code: outcome } as GeolocationPositionError);
  });
  return {
    getCurrentPosition,
    nav: {
      geolocation: { getCurrentPosition } as unknown as Geolocation,
      permissions: { query: async () => ({ state }) } as unknown as Permissions,
    },
  };
}

describe('LocationSettingsWeb', () => {
  it.each<[PermissionState, 'ok' | number, boolean]>([
    ['granted', 'ok', true],
    ['granted', 2, false],
    ['granted', 3, true],
  ])('with the permission %s and a position answer %s, the service is on: %s', async (state, outcome, enabled) => {
    expect(await new LocationSettingsWeb(browser(state, outcome).nav).isLocationServiceEnabled()).toEqual({ enabled });
  });

  it('does not probe, and so raise no prompt, before the permission is granted', async () => {
    const { nav, getCurrentPosition } = browser('prompt', 2);
    expect(await new LocationSettingsWeb(nav).isLocationServiceEnabled()).toEqual({ enabled: true });
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
