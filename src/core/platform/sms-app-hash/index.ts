import { registerPlugin } from '@capacitor/core';
import type { SmsAppHashPlugin } from './definitions';

export const SmsAppHash = registerPlugin<SmsAppHashPlugin>('SmsAppHash', {
  web: () => import('./web').then((m) => new m.SmsAppHashWeb()),
});

/** The hash, or undefined when the platform cannot give one; the OTP is then requested without it. */
export async function readSmsAppHash(
  plugin: Pick<SmsAppHashPlugin, 'getAppHash'> = SmsAppHash,
): Promise<string | undefined> {
  try {
    const { hash } = await plugin.getAppHash();
    return hash ? hash : undefined;
  } catch {
    return undefined;
  }
}
