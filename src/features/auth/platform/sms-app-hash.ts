import { registerPlugin } from '@capacitor/core';

/**
 * The app hash that the SMS retriever looks for in an OTP message. Served by the Android host's
 * "SmsAppHash" plugin; a browser has no SMS retriever, so the web side answers null.
 */
export interface SmsAppHashPlugin {
  getAppHash(): Promise<{ hash: string | null }>;
}

export const SmsAppHash = registerPlugin<SmsAppHashPlugin>('SmsAppHash', {
  web: () => ({ getAppHash: async () => ({ hash: null }) }),
});

/** The hash, or undefined when the platform cannot give one; the OTP is then requested without it. */
export async function readSmsAppHash(plugin: SmsAppHashPlugin = SmsAppHash): Promise<string | undefined> {
  try {
    const { hash } = await plugin.getAppHash();
    return hash ? hash : undefined;
  } catch {
    return undefined;
  }
}
