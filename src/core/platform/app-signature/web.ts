import { WebPlugin } from '@capacitor/core';
import type { AppSignaturePlugin } from './definitions';

/** A browser build is not signed; it reports a fixed stand-in so the headers keep their shape. */
export class AppSignatureWeb extends WebPlugin implements AppSignaturePlugin {
  async getSignature(): Promise<{ signature: string }> {
    return { signature: 'web-build-unsigned' };
  }
}
