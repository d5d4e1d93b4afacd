import { registerPlugin } from '@capacitor/core';
import type { CmsSdkInitArgs, UberCmsPlugin, UberCmsReply } from './definitions';

export const UberCms = registerPlugin<UberCmsPlugin>('uber_cms', {
  web: () => import('./web').then((m) => m.uberCmsSimulator()),
});

// Outside the production build the simulator is up from the start, so a test can script the first
// run of the SDK before it is ever started.
if (import.meta.env.MODE !== 'production') void import('./web').then((m) => m.uberCmsSimulator());

/** The SDK's result as the app keeps it; the answer's `status` and `status_code` are not kept. */
export interface CmsSdkResult {
  readonly message?: string;
  /** Absent when the answer carried no map. */
  readonly sdkResponse?: Readonly<Record<string, unknown>>;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readUberCmsReply(reply: UberCmsReply | undefined): CmsSdkResult {
  const message = reply?.message;
  return {
    ...(typeof message === 'string' ? { message } : {}),
    ...(isMap(reply?.sdk_response) ? { sdkResponse: reply.sdk_response } : {}),
  };
}

/** The bridge the cash-management holder starts the SDK through. */
export interface UberCmsChannel {
  /** Rejects when the SDK itself fails. */
  init(args: CmsSdkInitArgs): Promise<CmsSdkResult>;
}

export function pluginUberCmsChannel(plugin: Pick<UberCmsPlugin, 'init'>): UberCmsChannel {
  return { init: async (args) => readUberCmsReply(await plugin.init(args)) };
}

let current: UberCmsChannel | undefined;

/** The one channel, created at its first use. */
export function uberCmsChannel(): UberCmsChannel {
  current ??= pluginUberCmsChannel(UberCms);
  return current;
}
