import { WebPlugin } from '@capacitor/core';
import type { SmsAppHashPlugin } from './definitions';

/** A browser has no SMS retriever, so there is no hash to give. */
export class SmsAppHashWeb extends WebPlugin implements SmsAppHashPlugin {
  async getAppHash(): Promise<{ hash: string | null }> {
    return { hash: null };
  }
}
