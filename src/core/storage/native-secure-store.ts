import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './key-value-store';

export const SESSION_STORE_PREFIX = 'session_manager';

type SecureStorage = Pick<SecureStoragePlugin, 'setKeyPrefix' | 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/**
 * Android's session store: the secure-storage plugin encrypts under a key held by the Android
 * Keystore. All entries carry the session prefix, so clearing removes only the session's entries.
 */
export class NativeSecureStore implements KeyValueStore {
  private ready?: Promise<void>;

  constructor(private readonly storage: SecureStorage) {}

  private prepared(): Promise<void> {
    this.ready ??= this.storage.setKeyPrefix(SESSION_STORE_PREFIX).catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }

  async get(key: string): Promise<string | undefined> {
    await this.prepared();
    return (await this.storage.getItem(key)) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await this.prepared();
    await this.storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.prepared();
    await this.storage.removeItem(key);
  }

  async clear(): Promise<void> {
    await this.prepared();
    await this.storage.clear();
  }
}
