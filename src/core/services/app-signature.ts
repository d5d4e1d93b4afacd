import { registerPlugin } from '@capacitor/core';
import type { AppSignaturePlugin } from './app-signature-plugin';

/** Our own bridge to the app's signing signature; the web build simulates one. */
export const AppSignature = registerPlugin<AppSignaturePlugin>('AppSignature', {
  web: () => import('./app-signature-web').then((m) => new m.AppSignatureWeb()),
});
