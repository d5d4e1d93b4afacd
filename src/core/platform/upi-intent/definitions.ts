/**
 * Turns a gateway's UPI intent into the payload a QR code carries ("upi://pay?…").
 *
 * For the native side (the web simulator answers the same way): resolves `{ payload }`, or rejects
 * with a message when the intent cannot be read.
 */
export interface UpiIntentPlugin {
  decode(options: { intent: string }): Promise<{ payload: string }>;
}
