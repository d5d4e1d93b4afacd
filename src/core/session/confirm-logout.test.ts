/*
 * Checks the order inside logout with a real SessionManager over a memory store: clearing first,
 * then navigation, and navigation even when clearing fails. The first test reads the session at
 * the moment of navigation to see what a login page would find.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { SessionManager } from '../storage/session-manager';
import { logout } from './confirm-logout';

describe('logout', () => {
  it('opens the login page only once the session is cleared, the company id of the set-up kept', async () => {
    const session = new SessionManager(new MemoryKeyValueStore());
    await session.storeSessionToken('old-token');
    await session.storeLoggedIn();
    await session.storeCompanyId('11');
    const seen: Array<[string, string | undefined, string | undefined]> = [];
    const navigator = {
      go: (path: string) => {
        // Read straight from the store's queue position at the moment of navigation.
        void Promise.all([session.readSessionToken(), session.readCompanyId()]).then(([token, company]) =>
          seen.push([path, token, company]),
        );
      },
    };
    const done = logout(session, navigator);
    // A sign-in that starts right after the navigation stores its token after the clearing.
    await done;
    // Stands for the next sign-in; a clearing still under way at this point could wipe it.
    await session.storeSessionToken('new-token');
    // The navigator does not wait for its own reads; this extra one gives them time to reach the
    // seen list.
    await session.readSessionToken();
    expect(seen).toEqual([['/login', undefined, '11']]);
    expect(await session.readSessionToken()).toBe('new-token');
    expect(await session.isLoggedIn()).toBe(false);
  });

  it('still opens the login page, without a stray rejection, when the store fails to clear', async () => {
    const session = new SessionManager(new MemoryKeyValueStore());
    // Clearing fails before anything is removed; logout has to catch this itself, as callers such
    // as the dialog do not await it.
    vi.spyOn(session, 'clearSession').mockRejectedValue(new DOMException('store closed', 'InvalidStateError'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const go = vi.fn();
    await expect(logout(session, { go })).resolves.toBeUndefined();
    expect(go).toHaveBeenCalledWith('/login');
  });
});
