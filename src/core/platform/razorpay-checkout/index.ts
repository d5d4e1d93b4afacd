import { registerPlugin } from '@capacitor/core';
import type { RazorpayCheckoutPlugin, RazorpayPaymentError, RazorpayPaymentSuccess } from './definitions';

export const RazorpayCheckout = registerPlugin<RazorpayCheckoutPlugin>('razorpay_checkout', {
  web: () => import('./web').then((m) => m.razorpayCheckoutSimulator()),
});

if (import.meta.env.MODE !== 'production') void import('./web').then((m) => m.razorpayCheckoutSimulator());

export interface RazorpayCheckoutSession {
  open(options: Record<string, unknown>): Promise<void>;
  /** Drops the handlers; nothing reaches them after. */
  clear(): void;
}

/** A checkout with its success and error handlers in place. */
export function createRazorpayCheckout(handlers: {
  onSuccess(event: RazorpayPaymentSuccess): void;
  onError(event: RazorpayPaymentError): void;
}): RazorpayCheckoutSession {
  let cleared = false;
  const listening = Promise.all([
    RazorpayCheckout.addListener('payment.error', (e) => !cleared && handlers.onError(e)),
    RazorpayCheckout.addListener('payment.success', (e) => !cleared && handlers.onSuccess(e)),
  ]);
  return {
    async open(options) {
      await listening;
      await RazorpayCheckout.open({ options });
    },
    clear() {
      cleared = true;
      void listening.then((handles) => {
        for (const handle of handles) void handle.remove();
      });
    },
  };
}
