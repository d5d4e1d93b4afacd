import { WebPlugin } from '@capacitor/core';
import type { UpiIntentPlugin } from './definitions';

/**
 * Stands in for the decoder in a browser: takes an intent as it is or base64-coded. A test makes
 * every decoding fail with `failure` (the empty text for a failure without a message).
 */
export class UpiIntentWeb extends WebPlugin implements UpiIntentPlugin {
  failure: string | undefined;

  async decode({ intent }: { intent: string }): Promise<{ payload: string }> {
    if (this.failure !== undefined) throw new Error(this.failure);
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

/** The one simulator of the page; outside the production build tests reach it by name. */
export function upiIntentSimulator(): UpiIntentWeb {
  if (simulator) return simulator;
  simulator = new UpiIntentWeb();
  if (import.meta.env.MODE !== 'production') {
    Object.defineProperty(globalThis, '__upiIntentSimulator', { value: simulator, configurable: true });
  }
  return simulator;
}
