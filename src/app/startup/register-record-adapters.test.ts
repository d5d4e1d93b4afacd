/*
 * Checks on a fresh RecordStore which adapter type ids start-up registers and in what order, and
 * that a repeated id is refused.
 */
import { describe, expect, it } from 'vitest';
import { RecordStore } from '../../core/storage/record-store';
import { registerConfigAdapters, registerThemeAdapter } from './register-record-adapters';

describe('record adapters at start-up', () => {
  it('registers type ids 1, then 3, 5, 6 and 7, leaving 2 to the bank box', async () => {
    const store = new RecordStore();
    const order: number[] = [];
    // Bound before the method is replaced, so the wrapper below reaches the real registration
    // instead of calling itself.
    const register = store.registerAdapter.bind(store);
    store.registerAdapter = (adapter) => {
      order.push(adapter.typeId);
      register(adapter);
    };
    await registerThemeAdapter(store);
    await registerConfigAdapters(store);
    expect(order).toEqual([1, 3, 5, 6, 7]);
    expect(store.isAdapterRegistered(2)).toBe(false);
  });

  it('refuses a second registration of the same type id', async () => {
    const store = new RecordStore();
    await registerThemeAdapter(store);
    await expect(registerThemeAdapter(store)).rejects.toThrow('There is already a TypeAdapter for typeId 1.');
  });
});
