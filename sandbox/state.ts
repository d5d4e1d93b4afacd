import { randomBytes } from 'node:crypto';
import defaults from '../config/sandbox-defaults.json' with { type: 'json' };
import { type Merchant, seedMerchants } from './fixtures/merchants.ts';

export interface Credentials {
  user: string;
  password: string;
}

/** The back end's memory: merchants, their sessions and whatever a feature keeps of its own. */
export class SandboxState {
  merchants = new Map<string, Merchant>();
  sessions = new Map<string, string>();
  /** Basic credentials the back end accepts: the build's own, and any handed out by the set-up. */
  credentials: Credentials[] = [];
  /** Each module's own state, under the key its `moduleState` holds. */
  private slices = new Map<object, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.merchants = new Map(seedMerchants().map((m) => [m.userId, m]));
    this.sessions.clear();
    this.credentials = [{ user: defaults.apiUser, password: defaults.apiPassword }];
    this.slices.clear();
  }

  openSession(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  /** A module's state under `key`, created on first use and dropped on reset. */
  slice<T>(key: object, create: () => T): T {
    if (!this.slices.has(key)) this.slices.set(key, create());
    return this.slices.get(key) as T;
  }
}
