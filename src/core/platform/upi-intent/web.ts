import { WebPlugin } from '@capacitor/core';
import type { UpiIntentPlugin } from './definitions';

/** Stands in for the decoder in a browser: takes an intent as it is or base64-coded. */
export class UpiIntentWeb extends WebPlugin implements UpiIntentPlugin {
  async decode({ intent }: { intent: string }): Promise<{ payload: string }> {
    if (intent.startsWith('upi://')) return { payload: intent };
    let decoded = '';
    try {
      decoded = atob(intent);
    } catch {
      // not base64
    }
    if (!decoded.startsWith('upi://')) throw new Error('Invalid UPI intent');
    return { payload: decoded };
  }
}

let simulator: UpiIntentWeb | undefined;

export function upiIntentSimulator(): UpiIntentWeb {
  simulator ??= new UpiIntentWeb();
  return simulator;
}
