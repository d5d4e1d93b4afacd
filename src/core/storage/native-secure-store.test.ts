/*
 * Runs the store against an in-memory plugin that keeps entries of different prefixes in one map,
 * to check how keys are formed and how far a clear reaches.
 */
import { describe, expect, it } from 'vitest';
import { NativeSecureStore } from './native-secure-store';

/** Stands in for the secure-storage plugin: entries live under the prefix set before the call. */
function fakeSecureStorage() {
  const entries = new Map<string, string>();
  let prefix = 'capacitor-storage_';
  return {
    entries,
    setKeyPrefix: async (p: string) => {
      prefix = p;
    },
    // Gives null for an absent key, while the store must answer undefined, as the `user_id` read
    // checks.
    getItem: async (key: string) => entries.get(prefix + key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(prefix + key, value),
    removeItem: async (key: string) => void entries.delete(prefix + key),
    clear: async () => {
      for (const k of [...entries.keys()]) if (k.startsWith(prefix)) entries.delete(k);
    },
  };
}

describe('NativeSecureStore', () => {
  it('keeps the session under its own prefix and clears only that', async () => {
    const plugin = fakeSecureStorage();
    // Placed directly in the map, outside the store's prefix, so it is lost only if the clear
    // reaches too far.
    plugin.entries.set('other_app_key', 'kept');
    const store = new NativeSecureStore(plugin);
    await store.set('session_token', 'tok');
    // Prefix and key are joined with no separator between them.
    expect([...plugin.entries.keys()]).toContain('session_managersession_token');
    expect(await store.get('session_token')).toBe('tok');
    expect(await store.get('user_id')).toBeUndefined();
    await store.clear();
    expect(await store.get('session_token')).toBeUndefined();
    expect(plugin.entries.get('other_app_key')).toBe('kept');
  });
});
