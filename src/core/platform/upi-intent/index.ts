import { registerPlugin } from '@capacitor/core';
import type { UpiIntentPlugin } from './definitions';

export const UpiIntent = registerPlugin<UpiIntentPlugin>('upi_intent', {
  web: () => import('./web').then((m) => m.upiIntentSimulator()),
});

if (import.meta.env.MODE !== 'production') void import('./web').then((m) => m.upiIntentSimulator());

/** The payload to show as a QR code. */
export async function decodeUpiIntent(intent: string): Promise<string> {
  return (await UpiIntent.decode({ intent })).payload;
}
