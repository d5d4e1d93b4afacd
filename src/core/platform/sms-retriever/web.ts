import { WebPlugin } from '@capacitor/core';
import type { SmsReceivedEvent, SmsRetrieverPlugin } from './definitions';

/**
 * Browsers have no SMS retriever (the input uses WebOTP there); this stands in for the device, and
 * `deliver` simulates an incoming SMS while listening.
 */
export class SmsRetrieverWeb extends WebPlugin implements SmsRetrieverPlugin {
  private listening = false;

  async start(): Promise<void> {
    this.listening = true;
  }

  async stop(): Promise<void> {
    this.listening = false;
  }

  deliver(message: string): void {
    if (!this.listening) return;
    this.listening = false;
    const event: SmsReceivedEvent = { message };
    this.notifyListeners('smsReceived', event);
  }
}
