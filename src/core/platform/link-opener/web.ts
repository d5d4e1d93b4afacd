import { WebPlugin } from '@capacitor/core';
import type { LinkOpenerPlugin } from './definitions';

/** Stands in for the device's apps in a browser: the schemes some app takes, and what was opened. */
export class LinkOpenerWeb extends WebPlugin implements LinkOpenerPlugin {
  readonly schemes = new Set(['http:', 'https:', 'upi:', 'tez:', 'intent:']);
  readonly opened: string[] = [];

  async canOpen({ url }: { url: string }): Promise<{ value: boolean }> {
    return { value: this.schemes.has(schemeOf(url)) };
  }

  async open({ url }: { url: string }): Promise<{ completed: boolean }> {
    if (!this.schemes.has(schemeOf(url))) return { completed: false };
    this.opened.push(url);
    return { completed: true };
  }
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

let simulator: LinkOpenerWeb | undefined;

/** The one simulator of the page; outside the production build tests reach it by name. */
export function linkOpenerSimulator(): LinkOpenerWeb {
  if (simulator) return simulator;
  simulator = new LinkOpenerWeb();
  if (import.meta.env.MODE !== 'production') {
    Object.defineProperty(globalThis, '__linkOpenerSimulator', { value: simulator, configurable: true });
  }
  return simulator;
}
