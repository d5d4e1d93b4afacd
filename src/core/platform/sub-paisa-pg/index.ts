import { registerPlugin } from '@capacitor/core';
import type { SubPaisaPgPlugin } from './definitions';

export const SubPaisaPg = registerPlugin<SubPaisaPgPlugin>('sub_paisa_pg', {
  web: () => import('./web').then((m) => m.subPaisaPgSimulator()),
});

if (import.meta.env.MODE !== 'production') void import('./web').then((m) => m.subPaisaPgSimulator());

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** Runs the SDK with the reply map; its result with every key and value as text, or null when it gave none. */
export async function startSubPaisaTransaction(
  request: Record<string, unknown>,
): Promise<Record<string, string> | null> {
  const reply = await SubPaisaPg.startTransaction(request);
  if (!reply || Object.keys(reply).length === 0) return null;
  return Object.fromEntries(Object.entries(reply).map(([key, value]) => [key, asText(value)]));
}
