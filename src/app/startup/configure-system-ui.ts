import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

/** Edge-to-edge: the app draws under the status and navigation bars (the web build has no bars). */
export async function configureSystemUi(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
}
