import { registerPlugin } from '@capacitor/core';
import { orEmpty } from '../or-empty';
import type { DeviceInfoPlugin, DeviceInfoResult } from './definitions';

export const DeviceInfo = registerPlugin<DeviceInfoPlugin>('DeviceInfo', {
  web: () => import('./web').then((m) => new m.DeviceInfoWeb()),
});

/** The three texts, each the empty text when the platform does not give it. */
export async function readDeviceInfo(
  plugin: Pick<DeviceInfoPlugin, 'getInfo'> = DeviceInfo,
): Promise<DeviceInfoResult> {
  const info = await orEmpty(() => plugin.getInfo());
  return { buildId: info.buildId ?? '', brand: info.brand ?? '', device: info.device ?? '' };
}
