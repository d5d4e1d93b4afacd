import { registerPlugin } from '@capacitor/core';
import type { AppSignaturePlugin } from './definitions';

/** Our own bridge to the app's signing signature; the web build simulates one. */
export const AppSignature = registerPlugin<AppSignaturePlugin>('AppSignature', {
  web: () => import('./web').then((m) => new m.AppSignatureWeb()),
});
