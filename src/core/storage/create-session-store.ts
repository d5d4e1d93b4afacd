import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from './key-value-store';
import { NativeSecureStore } from './native-secure-store';
import { WebCryptoKeyValueStore } from './web-crypto-key-value-store';

let shared: KeyValueStore | undefined;

/**
 * The platform's encrypted session store. One instance per process, so every `SessionManager`
 * built over it shares one queue of reads and writes.
 */
export function createSessionStore(): KeyValueStore {
  shared ??= Capacitor.getPlatform() === 'web' ? new WebCryptoKeyValueStore() : new NativeSecureStore(SecureStorage);
  return shared;
}
