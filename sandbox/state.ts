import { randomBytes } from 'node:crypto';
import defaults from '../config/sandbox-defaults.json' with { type: 'json' };
import { type Merchant, seedMerchants } from './fixtures/merchants.ts';

export interface Credentials {
  user: string;
  password: string;
}

/** The back end's memory: merchants, their sessions and whatever a feature keeps per merchant. */
export class SandboxState {
  merchants = new Map<string, Merchant>();
  sessions = new Map<string, string>();
  /** Basic credentials the back end accepts: the build's own, and any handed out by the set-up. */
  credentials: Credentials[] = [];
  /** Per-feature state, keyed by the feature's module name. */
  bags = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.merchants = new Map(seedMerchants().map((m) => [m.userId, m]));
    this.sessions.clear();
    this.credentials = [{ user: defaults.apiUser, password: defaults.apiPassword }];
    this.bags.clear();
  }

  openSession(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  /** A feature's own state, created on first use and dropped on reset. */
  bag<T>(name: string, create: () => T): T {
    if (!this.bags.has(name)) this.bags.set(name, create());
    return this.bags.get(name) as T;
  }
}
