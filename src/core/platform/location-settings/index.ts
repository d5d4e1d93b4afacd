import { registerPlugin } from '@capacitor/core';
import type { LocationSettingsPlugin } from './definitions';

export type { LocationServiceStatus, LocationSettingsPlugin } from './definitions';

export const LocationSettings = registerPlugin<LocationSettingsPlugin>('LocationSettings', {
  web: () => import('./web').then((m) => new m.LocationSettingsWeb()),
});
