import { currentLocationPlatform } from './current-location-platform';
import { type GeoPosition, isGranted, type LocationPermission } from './location-platform';

// Platform errors reach the callers of these operations unchanged.

export function checkLocationPermission(): Promise<LocationPermission> {
  return currentLocationPlatform().checkPermission();
}

export async function hasLocationPermission(): Promise<boolean> {
  return isGranted(await checkLocationPermission());
}

export function isLocationServiceOn(): Promise<boolean> {
  return currentLocationPlatform().isLocationServiceEnabled();
}

/** After a permanent refusal only the app's settings page can grant it: opens it and answers false. */
export async function requestLocationPermission(): Promise<boolean> {
  const platform = currentLocationPlatform();
  if ((await platform.checkPermission()) === 'deniedForever') {
    await platform.openAppSettings();
    return false;
  }
  return isGranted(await platform.requestPermission());
}

export async function hasLocationAndService(): Promise<boolean> {
  return (await hasLocationPermission()) && (await isLocationServiceOn());
}

/** The device's position now, with high accuracy. */
export function currentPosition(): Promise<GeoPosition> {
  return currentLocationPlatform().currentPosition();
}

// The prompts are drawn only when the location is off or refused: their dialog code stays off the
// start road. Awaited, so the caller's tap ends with the prompt on screen.
const showLocationServicePrompt = () =>
  import('./location-service-prompt').then((prompt) => prompt.showLocationServicePrompt());
const showLocationPermissionDeniedPrompt = () =>
  import('./location-permission-denied-prompt').then((prompt) => prompt.showLocationPermissionDeniedPrompt());

/**
 * Runs `action` when the location can be used, else shows the prompt that fits. After a fresh grant
 * the service is not tested again before the action runs.
 */
export async function ensureLocationAccess(action: () => void | Promise<void>): Promise<void> {
  let permission: LocationPermission;
  try {
    permission = await checkLocationPermission();
  } catch (error) {
    // Android's plugin refuses the permission check while the service is off: that needs the
    // service prompt, not a failure of the tap.
    if (await isLocationServiceOn()) throw error;
    await showLocationServicePrompt();
    return;
  }
  if (isGranted(permission)) {
    if (await isLocationServiceOn()) await action();
    else await showLocationServicePrompt();
  } else if (permission === 'deniedForever') {
    await showLocationPermissionDeniedPrompt();
  } else if (permission === 'denied') {
    if (await requestLocationPermission()) await action();
    else await showLocationPermissionDeniedPrompt();
  } else if (await requestLocationPermission()) {
    await action();
  }
}

export function openAppSettings(): Promise<void> {
  return currentLocationPlatform().openAppSettings();
}

export function openLocationSettings(): Promise<void> {
  return currentLocationPlatform().openLocationSettings();
}
