import { WebPlugin } from '@capacitor/core';
import type { MicroAtmPlugin, MicroAtmSdkArgs, MicroAtmSdkReply, PhonePermissionStatus } from './definitions';

/** How the next card read ends. */
export type SimulatedCardRead =
  | { outcome: 'success'; balance?: string; message?: string }
  | { outcome: 'declined'; message?: string }
  | { outcome: 'cancelled' }
  /** The SDK itself fails: the call rejects with this code and message. */
  | { outcome: 'error'; code?: string; message?: string }
  /** An answer without the reader's result map. */
  | { outcome: 'bare'; message?: string };

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const MASKED_CARD = 'XXXX-XXXX-XXXX-4321';

/**
 * Stands in for the card reader and its SDK in a browser: each read ends as scripted (a success
 * with the customer's balance unless told otherwise) and the arguments of every start are kept.
 */
export class MicroAtmWeb extends WebPlugin implements MicroAtmPlugin {
  next: SimulatedCardRead = { outcome: 'success', balance: '1520.50' };
  /** How long the customer takes at the reader. */
  readMs = 0;
  readonly calls: MicroAtmSdkArgs[] = [];
  private rrn = 410_000_001;

  async startTransaction(args: MicroAtmSdkArgs): Promise<MicroAtmSdkReply> {
    this.calls.push({ ...args });
    if (this.readMs > 0) await new Promise((resolve) => setTimeout(resolve, this.readMs));
    const read = this.next;
    const common = { TRANSACTION_ID: args.transaction_id, RRN: String(this.rrn++), CARD_NUMBER: MASKED_CARD };
    switch (read.outcome) {
      case 'success':
        return {
          status: 'success',
          status_code: '00',
          ...(read.message === undefined ? {} : { message: read.message }),
          sdk_response: {
            ...common,
            RESPONSE_CODE: '00',
            BANK_NAME: 'State Bank of India',
            TRANSACTION_AMOUNT: args.amount,
            ...(read.balance === undefined ? {} : { BALANCE_AMOUNT: read.balance }),
          },
        };
      case 'declined':
        return {
          status: 'failed',
          status_code: '05',
          message: read.message ?? 'Card declined by the issuer bank',
          sdk_response: { ...common, RESPONSE_CODE: '05' },
        };
      case 'cancelled':
        return {
          status: 'cancelled',
          status_code: 'C',
          message: 'Transaction cancelled by the customer',
          sdk_response: { TRANSACTION_ID: args.transaction_id, RESPONSE_CODE: 'CANCELLED' },
        };
      case 'bare':
        return { status: 'failed', ...(read.message === undefined ? {} : { message: read.message }) };
      case 'error':
        throw new CodedError(read.code ?? 'DEVICE_ERROR', read.message ?? '');
    }
  }

  async checkPermissions(): Promise<PhonePermissionStatus> {
    return { phone: 'granted' };
  }

  async requestPermissions(): Promise<PhonePermissionStatus> {
    return { phone: 'granted' };
  }

  /** A successful read next, no starts seen. */
  clear(): void {
    this.next = { outcome: 'success', balance: '1520.50' };
    this.readMs = 0;
    this.calls.length = 0;
  }
}

let simulator: MicroAtmWeb | undefined;

/** The one simulator of the page; outside the production build tests reach it by name. */
export function microAtmSimulator(): MicroAtmWeb {
  if (simulator) return simulator;
  simulator = new MicroAtmWeb();
  if (import.meta.env.MODE !== 'production') {
    // Written here only so no other build carries the name.
    Object.defineProperty(globalThis, '__microAtmSimulator', { value: simulator, configurable: true });
  }
  return simulator;
}
