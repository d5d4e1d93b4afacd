import { registerPlugin } from '@capacitor/core';

export interface AppSignaturePlugin {
  /** The app's signing signature as the platform reports it. */
  getSignature(): Promise<{ signature: string }>;
}

export const AppSignature = registerPlugin<AppSignaturePlugin>('AppSignature', {
  web: () => import('./app-signature-web').then((m) => new m.AppSignatureWeb()),
});
