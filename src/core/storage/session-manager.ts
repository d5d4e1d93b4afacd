import type { KeyValueStore } from './key-value-store';
import { SessionKeys } from './session-keys';

// One queue per store, shared by every manager over it: an operation starts only when the ones
// before it have finished, so a write that its caller did not await is seen by the next read.
const queues = new WeakMap<KeyValueStore, Promise<unknown>>();

function textOf(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

type Present<T> = T | null | undefined;

/** Written by the app set-up at start, not by a sign-in: a logout keeps them. */
const SET_UP_KEYS = [SessionKeys.companyId, SessionKeys.dashboardStyle] as const;

/**
 * The merchant's session and the server-given settings, kept in the platform's encrypted store.
 * No cache of its own: every call reaches the store, so any number of managers agree. The named
 * writers store only present values: a field a reply left out keeps what is stored.
 */
export class SessionManager {
  constructor(private readonly store: KeyValueStore) {}

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const previous = queues.get(this.store) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    queues.set(
      this.store,
      next.catch(() => undefined),
    );
    return next;
  }

  readSessionValue(key: string): Promise<string | undefined> {
    return this.enqueue(() => this.store.get(key));
  }

  writeSessionValue(key: string, text: string): Promise<void> {
    return this.enqueue(() => this.store.set(key, text));
  }

  deleteSessionValue(key: string): Promise<void> {
    return this.enqueue(() => this.store.remove(key));
  }

  deleteAllSessionValues(): Promise<void> {
    return this.enqueue(() => this.store.clear());
  }

  private async storePresent(key: string, value: Present<string>): Promise<void> {
    if (value === null || value === undefined) return;
    await this.writeSessionValue(key, value);
  }

  async isLoggedIn(): Promise<boolean> {
    const [flag, token] = await Promise.all([this.readLoggedIn(), this.readSessionToken()]);
    return flag === 'true' && token !== undefined && token !== '';
  }

  async isKycComplete(): Promise<boolean> {
    return (await this.readKycStatus()) !== 'incomplete';
  }

  /**
   * Logout: the identity keys first, one after another, then everything else but what the app
   * set-up wrote (the company id and the dashboard style): the set-up runs once per start, so the
   * next sign-in of this run sends the same company id and sees the company's layout.
   */
  async clearSession(): Promise<void> {
    for (const key of [
      SessionKeys.sessionToken,
      SessionKeys.userId,
      SessionKeys.isLoggedIn,
      SessionKeys.userMobile,
      SessionKeys.userName,
    ]) {
      await this.deleteSessionValue(key);
    }
    // One step on the store's queue, so no read in between finds a set-up value missing.
    await this.enqueue(async () => {
      const kept: Array<readonly [string, string]> = [];
      for (const key of SET_UP_KEYS) {
        const value = await this.store.get(key);
        if (value !== undefined) kept.push([key, value]);
      }
      await this.store.clear();
      for (const [key, value] of kept) await this.store.set(key, value);
    });
  }

  readSessionToken(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.sessionToken);
  }
  storeSessionToken(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.sessionToken, value);
  }

  readLoggedIn(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.isLoggedIn);
  }
  storeLoggedIn(): Promise<void> {
    return this.writeSessionValue(SessionKeys.isLoggedIn, 'true');
  }

  readUserId(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.userId);
  }
  storeUserId(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.userId, value);
  }

  readUserName(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.userName);
  }
  storeUserName(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.userName, value);
  }

  readUserEmail(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.userEmail);
  }
  storeUserEmail(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.userEmail, value);
  }

  readUserMobile(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.userMobile);
  }
  storeUserMobile(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.userMobile, value);
  }

  readAgentCode(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.agentCode);
  }
  storeAgentCode(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.agentCode, value);
  }

  readKycStatus(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.kycStatus);
  }
  storeKycStatus(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.kycStatus, value);
  }

  readCompanyId(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.companyId);
  }
  storeCompanyId(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.companyId, value);
  }

  readDashboardStyle(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.dashboardStyle);
  }
  storeDashboardStyle(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.dashboardStyle, value);
  }

  readCheckStatus(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.checkStatus);
  }
  storeCheckStatus(value: Present<boolean>): Promise<void> {
    return this.storePresent(SessionKeys.checkStatus, value === null || value === undefined ? value : String(value));
  }

  readNextStage(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.nextStage);
  }
  storeNextStage(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.nextStage, value);
  }

  readRoleId(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.roleId);
  }
  storeRoleId(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.roleId, value);
  }

  readRoleIdStatus(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.roleIdStatus);
  }
  storeRoleIdStatus(value: unknown): Promise<void> {
    return this.storePresent(SessionKeys.roleIdStatus, value === null || value === undefined ? value : textOf(value));
  }

  readHasShop(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.hasShop);
  }
  storeHasShop(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.hasShop, value);
  }

  readReferenceId(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.referenceId);
  }
  storeReferenceId(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.referenceId, value);
  }

  readLogoStyle(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.logoStyle);
  }
  storeLogoStyle(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.logoStyle, value);
  }

  readFcmToken(): Promise<string | undefined> {
    return this.readSessionValue(SessionKeys.fcmToken);
  }
  storeFcmToken(value: Present<string>): Promise<void> {
    return this.storePresent(SessionKeys.fcmToken, value);
  }
}
