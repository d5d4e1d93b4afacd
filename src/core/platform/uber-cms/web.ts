import { WebPlugin } from '@capacitor/core';
import type { CmsSdkInitArgs, UberCmsPlugin, UberCmsReply } from './definitions';

/** How the next run of the SDK ends. */
export type SimulatedCmsRun =
  /** A collection: the answer names its transaction. */
  | { outcome: 'collected'; amount?: string }
  /** The merchant left the SDK before collecting: a map without "TXN_ID". */
  | { outcome: 'left' }
  /** An answer without any map. */
  | { outcome: 'bare' }
  /** The SDK itself fails: the call rejects with this code and message. */
  | { outcome: 'error'; code?: string; message?: string };

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Stands in for the cash-management SDK in a browser: each run ends as scripted (a collection of
 * ₹1500 unless told otherwise) and the arguments of every start are kept.
 */
export class UberCmsWeb extends WebPlugin implements UberCmsPlugin {
  next: SimulatedCmsRun = { outcome: 'collected' };
  /** How long the merchant spends in the SDK's screens. */
  runMs = 0;
  readonly calls: CmsSdkInitArgs[] = [];
  private seq = 1;

  async init(args: CmsSdkInitArgs): Promise<UberCmsReply> {
    this.calls.push({ ...args });
    if (this.runMs > 0) await new Promise((resolve) => setTimeout(resolve, this.runMs));
    const run = this.next;
    switch (run.outcome) {
      case 'collected':
        return {
          status: 'success',
          status_code: '200',
          message: 'Collection successful',
          sdk_response: {
            TXN_ID: `UCMS${String(this.seq++).padStart(8, '0')}`,
            AMOUNT: run.amount ?? '1500',
            STATUS: 'SUCCESS',
            AGENCY: 'Bharat Microfinance Ltd',
          },
        };
      case 'left':
        return { status: 'failed', status_code: '204', message: 'User exited', sdk_response: { STATUS: 'CANCELLED' } };
      case 'bare':
        return { status: 'failed', status_code: '500', message: 'No response' };
      case 'error':
        throw new CodedError(run.code ?? 'SDK_ERROR', run.message ?? '');
    }
  }

  /** A collection next, no starts seen. */
  clear(): void {
    this.next = { outcome: 'collected' };
    this.runMs = 0;
    this.calls.length = 0;
  }
}

let simulator: UberCmsWeb | undefined;

/** The one simulator of the page; outside the production build tests reach it by name. */
export function uberCmsSimulator(): UberCmsWeb {
  if (simulator) return simulator;
  simulator = new UberCmsWeb();
  if (import.meta.env.MODE !== 'production') {
    // Written here only so no other build carries the name.
    Object.defineProperty(globalThis, '__uberCmsSimulator', { value: simulator, configurable: true });
  }
  return simulator;
}
