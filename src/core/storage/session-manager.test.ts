/*
 * Tests the session manager over in-memory stores: the login and KYC rules, what a logout removes
 * and keeps, and the ordering of calls. Most tests look at results through the manager or the
 * store's entries; the logout order test records the calls instead. SlowStore makes waiting times
 * uneven, so the ordering test depends on the manager's queue and not on luck.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from './key-value-store';
import { MemoryKeyValueStore } from './memory-key-value-store';
import { SessionKeys } from './session-keys';
import { SessionManager } from './session-manager';

/** A store whose every call takes a different time, so unordered calls would finish out of order. */
class SlowStore extends MemoryKeyValueStore {
  private delay = 5;
  private wait(): Promise<void> {
    // Flips before waiting, so calls take 0, 5, 0, 5 milliseconds and so on; run side by side, a
    // later call could overtake an earlier one.
    this.delay = this.delay === 5 ? 0 : 5;
    return new Promise((resolve) => setTimeout(resolve, this.delay));
  }
  override async get(key: string) {
    await this.wait();
    return super.get(key);
  }
  override async set(key: string, value: string) {
    await this.wait();
    return super.set(key, value);
  }
}

function managerWith(values: Record<string, string>) {
  const store = new MemoryKeyValueStore();
  // Seeds the store directly, so the values do not pass through the manager's queue or its rules
  // for absent values.
  for (const [k, v] of Object.entries(values)) void store.set(k, v);
  return { store, session: new SessionManager(store) };
}

describe('SessionManager', () => {
  it.each([
    [{ is_logged_in: 'true', session_token: 'tok-1' }, true],
    [{ is_logged_in: 'true', session_token: '' }, false],
    [{ is_logged_in: 'true' }, false],
    [{ session_token: 'tok-1' }, false],
    [{ is_logged_in: 'false', session_token: 'tok-1' }, false],
    [{ is_logged_in: 'TRUE', session_token: 'tok-1' }, false],
    [{}, false],
  ])('is logged in only with the flag "true" and a token: %o → %s', async (values, expected) => {
    // Both parts are compared strictly: 'TRUE' is not the flag, and an empty token counts as none.
    expect(await managerWith(values).session.isLoggedIn()).toBe(expected);
  });

  it.each([
    [undefined, true],
    ['incomplete', false],
    ['Incomplete', true],
    ['complete', true],
    ['', true],
  ])('kyc_status %s makes isKycComplete %s', async (status, expected) => {
    const { session } = managerWith(status === undefined ? {} : { kyc_status: status });
    // Only the exact text 'incomplete' gives false, so a missing status counts as complete, and so
    // does one with a capital letter.
    expect(await session.isKycComplete()).toBe(expected);
  });

  it('clearSession logs the merchant out and leaves every key absent but those of the app set-up', async () => {
    const session = new SessionManager(new MemoryKeyValueStore());
    // Goes through SessionKeys itself, so a key added there is covered too. Each value names its
    // key, which would reveal values restored under the wrong one.
    for (const key of Object.values(SessionKeys)) await session.writeSessionValue(key, `value of ${key}`);
    await session.clearSession();
    expect(await session.isLoggedIn()).toBe(false);
    const setUp: readonly string[] = [SessionKeys.companyId, SessionKeys.dashboardStyle];
    for (const key of Object.values(SessionKeys)) {
      const expected = setUp.includes(key) ? `value of ${key}` : undefined;
      expect(await session.readSessionValue(key)).toBe(expected);
    }
  });

  it('clearSession does not write a set-up value the app set-up never stored', async () => {
    const store = new MemoryKeyValueStore();
    await new SessionManager(store).clearSession();
    // A set-up value is written back only if it was found, so an empty store stays empty.
    expect([...store.entries().keys()]).toEqual([]);
  });

  it('clearSession deletes the identity keys one by one before clearing the rest', async () => {
    const calls: string[] = [];
    const store: KeyValueStore = {
      get: async () => undefined,
      set: async () => {},
      // void turns the number that push returns into undefined, as the interface's Promise<void>
      // asks.
      remove: async (key) => void calls.push(`remove ${key}`),
      clear: async () => void calls.push('clear'),
    };
    await new SessionManager(store).clearSession();
    // get finds nothing in this store, so no set-up value is kept and clear is the last recorded
    // step.
    expect(calls).toEqual([
      'remove session_token',
      'remove user_id',
      'remove is_logged_in',
      'remove user_mobile',
      'remove user_name',
      'clear',
    ]);
  });

  it('a write that was not awaited is seen by the next read, also through another manager', async () => {
    const store = new SlowStore();
    const writer = new SessionManager(store);
    const reader = new SessionManager(store);
    void writer.storeSessionToken('first');
    void writer.storeSessionToken('second');
    // The second write waits 5 milliseconds and this read 0, so without the queue the read would
    // finish first. The queue belongs to the store, not the manager, so it orders calls across
    // both.
    expect(await reader.readSessionToken()).toBe('second');
    void writer.storeLoggedIn();
    expect(await reader.isLoggedIn()).toBe(true);
  });

  it('a failing store call reaches its caller and does not stop the calls after it', async () => {
    const store = new MemoryKeyValueStore();
    // Inherits everything from the real store and replaces only set, so reads still work while
    // each write fails.
    const broken = Object.assign(Object.create(store) as MemoryKeyValueStore, {
      set: async () => {
        throw new Error('store locked');
      },
    });
    const session = new SessionManager(broken);
    await expect(session.storeUserId('u1')).rejects.toThrow('store locked');
    // The queue runs the next operation whether the one before it succeeded or failed, so this
    // read still gets its answer.
    expect(await session.readUserId()).toBeUndefined();
  });

  it('named writers store under their keys, only present values, with the text forms', async () => {
    const { store, session } = managerWith({ user_id: 'kept' });
    await session.storeUserId(undefined);
    await session.storeCheckStatus(false);
    await session.storeRoleIdStatus(2);
    // Null is skipped rather than stored as text, so the '2' written just before stays.
    await session.storeRoleIdStatus(null);
    await session.storeLoggedIn();
    await session.storeReferenceId('REF-1');
    expect(Object.fromEntries(store.entries())).toEqual({
      user_id: 'kept',
      check_status: 'false',
      roleIdStatus: '2',
      is_logged_in: 'true',
      reference_id: 'REF-1',
    });
  });

  it('a new session token replaces the stored one and leaves the login flag alone', async () => {
    const { session } = managerWith({ session_token: 'old', is_logged_in: 'true' });
    await session.storeSessionToken('new');
    expect(await session.readSessionToken()).toBe('new');
    expect(await session.readLoggedIn()).toBe('true');
  });
});
