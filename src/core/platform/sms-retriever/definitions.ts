import type { PluginListenerHandle } from '@capacitor/core';

export interface SmsReceivedEvent {
  /** The whole text of the SMS that carries the one-time code. */
  message: string;
}

/**
 * The platform's one-time-code SMS retriever (Android's SMS Retriever API): after `start`, one
 * incoming SMS addressed to the app is handed over as `smsReceived`.
 */
export interface SmsRetrieverPlugin {
  start(): Promise<void>;
  stop(): Promise<void>;
  addListener(event: 'smsReceived', listener: (event: SmsReceivedEvent) => void): Promise<PluginListenerHandle>;
}
