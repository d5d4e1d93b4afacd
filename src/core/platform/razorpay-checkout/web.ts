import { WebPlugin } from '@capacitor/core';
import type { RazorpayCheckoutPlugin } from './definitions';

/**
 * Stands in for the checkout in a browser: it keeps the options it was opened with and waits for a
 * test to end the payment (`succeed`, `fail`); `openFailure` makes the next opening throw.
 */
export class RazorpayCheckoutWeb extends WebPlugin implements RazorpayCheckoutPlugin {
  lastOptions: Record<string, unknown> | undefined;
  opens = 0;
  openFailure: string | undefined;

  async open({ options }: { options: Record<string, unknown> }): Promise<void> {
    const failure = this.openFailure;
    this.openFailure = undefined;
    if (failure !== undefined) throw new Error(failure);
    this.lastOptions = options;
    this.opens += 1;
  }

  succeed(): void {
    const order = this.lastOptions?.order_id;
    this.notifyListeners('payment.success', {
      razorpay_payment_id: 'pay_SBX0001',
      razorpay_order_id: typeof order === 'string' ? order : '',
      razorpay_signature: 'sandbox',
    });
  }

  fail(description = 'Payment cancelled by user'): void {
    this.notifyListeners('payment.error', { code: 2, description });
  }
}

let simulator: RazorpayCheckoutWeb | undefined;

/** The one simulator of the page; outside the production build tests reach it by name. */
export function razorpayCheckoutSimulator(): RazorpayCheckoutWeb {
  if (simulator) return simulator;
  simulator = new RazorpayCheckoutWeb();
  if (import.meta.env.MODE !== 'production') {
    Object.defineProperty(globalThis, '__razorpayCheckoutSimulator', { value: simulator, configurable: true });
  }
  return simulator;
}
