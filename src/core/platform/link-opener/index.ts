import { registerPlugin } from '@capacitor/core';
import type { LinkOpenerPlugin } from './definitions';

export const LinkOpener = registerPlugin<LinkOpenerPlugin>('link_opener', {
  web: () => import('./web').then((m) => m.linkOpenerSimulator()),
});

if (import.meta.env.MODE !== 'production') void import('./web').then((m) => m.linkOpenerSimulator());

/** Opens the address with an app of the device when one takes it; tells whether it did. */
export async function openWithDevice(url: string): Promise<boolean> {
  try {
    if (!(await LinkOpener.canOpen({ url })).value) return false;
    return (await LinkOpener.open({ url })).completed === true;
  } catch {
    return false;
  }
}
