import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { WebCryptoKeyValueStore } from './web-crypto-key-value-store';

let dbCount = 0;
const freshName = () => `session-test-${++dbCount}`;

/** Everything the database holds, as the browser would keep it. */
async function rawContents(name: string) {
  const db = await openDB(name);
  const out: Record<string, unknown[]> = {};
  for (const store of db.objectStoreNames) out[store] = await db.getAll(store);
  db.close();
  return out;
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('WebCryptoKeyValueStore', () => {
  it('reads back what it wrote, across store instances over the same database', async () => {
    const name = freshName();
    await new WebCryptoKeyValueStore(name).set('session_token', 'tok-123');
    const again = new WebCryptoKeyValueStore(name);
    expect(await again.get('session_token')).toBe('tok-123');
    expect(await again.get('user_id')).toBeUndefined();
    await again.remove('session_token');
    expect(await again.get('session_token')).toBeUndefined();
  });

  it('keeps only ciphertext in IndexedDB and a key that cannot be exported', async () => {
    const name = freshName();
    const secret = 'merchant-secret-token-9f8e7d';
    const store = new WebCryptoKeyValueStore(name);
    await store.set('session_token', secret);
    const raw = await rawContents(name);
    const [sealed] = raw.values as Array<{ iv: Uint8Array; data: ArrayBuffer }>;
    expect(sealed).toBeDefined();
    const bytes = new Uint8Array(sealed?.data ?? new ArrayBuffer(0));
    expect(new TextDecoder().decode(bytes)).not.toContain(secret);
    expect(containsBytes(bytes, new TextEncoder().encode(secret))).toBe(false);
    expect(JSON.stringify(raw, (_k, v) => (v instanceof ArrayBuffer ? [...new Uint8Array(v)] : v))).not.toContain(
      secret,
    );
    const [key] = raw.keys as CryptoKey[];
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('seals the same text differently each time', async () => {
    const name = freshName();
    const store = new WebCryptoKeyValueStore(name);
    await store.set('a', 'same');
    await store.set('b', 'same');
    const [a, b] = (await rawContents(name)).values as Array<{ data: ArrayBuffer }>;
    expect([...new Uint8Array(a?.data ?? new ArrayBuffer(0))]).not.toEqual([
      ...new Uint8Array(b?.data ?? new ArrayBuffer(0)),
    ]);
  });

  it('opens each value once, and reads its own writes, removals and clears from memory', async () => {
    const name = freshName();
    const store = new WebCryptoKeyValueStore(name);
    await store.set('user_id', 'u-1');
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    try {
      const other = new WebCryptoKeyValueStore(name);
      expect(await other.get('user_id')).toBe('u-1');
      expect(await other.get('user_id')).toBe('u-1');
      expect(await other.get('missing')).toBeUndefined();
      expect(await other.get('missing')).toBeUndefined();
      expect(decrypt).toHaveBeenCalledTimes(1);

      await other.set('user_id', 'u-2');
      await other.set('missing', 'now here');
      expect([await other.get('user_id'), await other.get('missing')]).toEqual(['u-2', 'now here']);
      await other.remove('user_id');
      expect(await other.get('user_id')).toBeUndefined();
      await other.clear();
      expect(await other.get('missing')).toBeUndefined();
      expect(decrypt).toHaveBeenCalledTimes(1);
      // What is stored agrees with the memory copy.
      expect(await new WebCryptoKeyValueStore(name).get('missing')).toBeUndefined();
    } finally {
      decrypt.mockRestore();
    }
  });

  it('a sealed value copied under another name does not open', async () => {
    const name = freshName();
    const store = new WebCryptoKeyValueStore(name);
    await store.set('user_id', 'u-1');
    const db = await openDB(name);
    await db.put('values', await db.get('values', 'user_id'), 'is_logged_in');
    db.close();
    await expect(store.get('is_logged_in')).rejects.toThrow();
  });

  it('clear removes every value and keeps working afterwards', async () => {
    const store = new WebCryptoKeyValueStore(freshName());
    await store.set('a', '1');
    await store.set('b', '2');
    await store.clear();
    expect(await store.get('a')).toBeUndefined();
    await store.set('a', '3');
    expect(await store.get('a')).toBe('3');
  });
});
