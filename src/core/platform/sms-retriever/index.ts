import { registerPlugin } from '@capacitor/core';
import type { SmsRetrieverPlugin } from './definitions';

export const SmsRetriever = registerPlugin<SmsRetrieverPlugin>('SmsRetriever', {
  web: () => import('./web').then((m) => new m.SmsRetrieverWeb()),
});

/** The first run of exactly `length` digits in an SMS text, if any. */
export function codeFromSms(message: string, length: number): string | undefined {
  const match = message.match(new RegExp(`(?<!\\d)\\d{${length}}(?!\\d)`));
  return match?.[0];
}
