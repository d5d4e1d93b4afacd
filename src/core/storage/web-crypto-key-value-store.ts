import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import type { KeyValueStore } from './key-value-store';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

interface SessionSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const KEY_ENTRY = 'value-key';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The web build's session store: each value is sealed with AES-GCM under a key that the browser
 * created as non-extractable and keeps in IndexedDB, so neither the key material nor any value can
 * be read back in clear from storage. The entry's name is bound in as associated data, so a sealed
 * value moved under another name no longer opens.
 *
 * What this process read or wrote is also kept opened in memory: a value is read many times per
 * request (the interceptors, the holders), and each opening is a database round trip and a
 * decryption. The store is the only writer, so the memory copy stays the stored one.
 */
export class WebCryptoKeyValueStore implements KeyValueStore {
  private database?: Promise<IDBPDatabase<SessionSchema>>;
  private key?: Promise<CryptoKey>;
  /** Opened values by name; a name known to be absent maps to undefined. */
  private readonly opened = new Map<string, string | undefined>();

  constructor(private readonly databaseName = 'session_manager') {}

  private db(): Promise<IDBPDatabase<SessionSchema>> {
    this.database ??= openDB<SessionSchema>(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('values');
      },
    });
    return this.database;
  }

  private valueKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.db();
    const stored = await db.get('keys', KEY_ENTRY);
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored a key meanwhile: keep whichever landed first.
    const tx = db.transaction('keys', 'readwrite');
    const raced = await tx.store.get(KEY_ENTRY);
    if (!raced) await tx.store.put(created, KEY_ENTRY);
    await tx.done;
    return raced ?? created;
  }

  async get(key: string): Promise<string | undefined> {
    if (this.opened.has(key)) return this.opened.get(key);
    const value = await this.open(key);
    this.opened.set(key, value);
    return value;
  }

  private async open(key: string): Promise<string | undefined> {
    const db = await this.db();
    const sealed = await db.get('values', key);
    if (!sealed) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
      await this.valueKey(),
      sealed.data,
    );
    return decoder.decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const cryptoKey = await this.valueKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      cryptoKey,
      encoder.encode(value),
    );
    const db = await this.db();
    // Forgotten first: a failed write must not leave the memory copy ahead of the stored one.
    this.opened.delete(key);
    await db.put('values', { iv, data }, key);
    this.opened.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const db = await this.db();
    this.opened.delete(key);
    await db.delete('values', key);
    this.opened.set(key, undefined);
  }

  async clear(): Promise<void> {
    const db = await this.db();
    this.opened.clear();
    await db.clear('values');
  }
}
