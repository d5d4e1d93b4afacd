import { WebPlugin } from '@capacitor/core';
import type { SubPaisaPgPlugin } from './definitions';

/**
 * Stands in for the gateway SDK in a browser: answers `result` (null for none) or fails with
 * `failure`. It keeps the keys of each request it was given, never their values.
 */
export class SubPaisaPgWeb extends WebPlugin implements SubPaisaPgPlugin {
  result: Record<string, string> | null = { status: '0000', message: 'Payment completed' };
  failure: string | undefined;
  readonly requestKeys: string[][] = [];

  async startTransaction(request: Record<string, unknown>): Promise<Record<string, unknown> | undefined> {
    this.requestKeys.push(Object.keys(request));
    if (this.failure !== undefined) throw new Error(this.failure);
    return this.result === null ? {} : { ...this.result };
  }
}

let simulator: SubPaisaPgWeb | undefined;

/** The one simulator of the page; outside the production build tests reach it by name. */
export function subPaisaPgSimulator(): SubPaisaPgWeb {
  if (simulator) return simulator;
  simulator = new SubPaisaPgWeb();
  if (import.meta.env.MODE !== 'production') {
    Object.defineProperty(globalThis, '__subPaisaPgSimulator', { value: simulator, configurable: true });
  }
  return simulator;
}
