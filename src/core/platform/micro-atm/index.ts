import { registerPlugin } from '@capacitor/core';
import type { MicroAtmPlugin, MicroAtmSdkArgs, MicroAtmSdkReply } from './definitions';

export const MicroAtm = registerPlugin<MicroAtmPlugin>('micro_atm', {
  web: () => import('./web').then((m) => m.microAtmSimulator()),
});

// Outside the production build the simulator is up from the start, so a test can script the first
// card read before the reader is ever started.
if (import.meta.env.MODE !== 'production') void import('./web').then((m) => m.microAtmSimulator());

/** The SDK's result as the app keeps it; the answer's `status` and `status_code` are not kept. */
export interface MicroAtmSdkResult {
  readonly message?: string;
  readonly sdk_response: Readonly<Record<string, unknown>>;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readMicroAtmSdkReply(reply: MicroAtmSdkReply | undefined): MicroAtmSdkResult {
  const message = reply?.message;
  return {
    ...(typeof message === 'string' ? { message } : {}),
    sdk_response: isMap(reply?.sdk_response) ? reply.sdk_response : {},
  };
}

/** The bridge the micro-ATM holder starts the card reader through. */
export interface MicroAtmChannel {
  /** Rejects when the SDK itself fails; a declined or cancelled card is an answer. */
  startTransaction(args: MicroAtmSdkArgs): Promise<MicroAtmSdkResult>;
}

export function pluginMicroAtmChannel(plugin: Pick<MicroAtmPlugin, 'startTransaction'>): MicroAtmChannel {
  return {
    startTransaction: async (args) => readMicroAtmSdkReply(await plugin.startTransaction(args)),
  };
}

let current: MicroAtmChannel | undefined;

/** The one channel, created at its first use. */
export function microAtmChannel(): MicroAtmChannel {
  current ??= pluginMicroAtmChannel(MicroAtm);
  return current;
}
