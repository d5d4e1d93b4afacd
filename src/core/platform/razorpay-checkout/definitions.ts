import type { PluginListenerHandle } from '@capacitor/core';

export interface RazorpayPaymentSuccess {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}

export interface RazorpayPaymentError {
  code?: number | string;
  description?: string;
}

/**
 * Razorpay's native checkout. `open` shows it with the options map as the app built it (key order
 * kept) and resolves once it is shown; the outcome comes as "payment.success" or "payment.error"
 * (a cancel is an error). `removeAllListeners` clears the handlers when the page goes.
 */
export interface RazorpayCheckoutPlugin {
  open(options: { options: Record<string, unknown> }): Promise<void>;
  addListener(
    event: 'payment.success',
    listener: (event: RazorpayPaymentSuccess) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'payment.error', listener: (event: RazorpayPaymentError) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}
