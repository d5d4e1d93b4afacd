import type { Page } from 'playwright-core';
import type { SandboxControl } from '../sandbox/control.ts';
import { RAMESH } from './sign-in-steps.ts';

declare global {
  interface Window {
    __topRoute(): { location?: string; extra?: unknown };
    __setRequestTimeout(ms: number): void;
  }
}

/** The top page's own controls: the pages under it stay in the document, hidden. */
export const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
/** A toast, also under an open sheet (which hides the page behind it from assistive tech). */
export const toast = (page: Page, text: string) =>
  page.getByRole('alert', { includeHidden: true }).filter({ hasText: text });
export const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);
/** Whether `later` was posted after the last `earlier`. */
export const postedAfter = async (sandbox: SandboxControl, earlier: string, later: string) => {
  const log = await sandbox.requests();
  return log.findLastIndex((r) => r.action === later) > log.findLastIndex((r) => r.action === earlier);
};
export const topRoute = (page: Page) => page.evaluate(() => window.__topRoute());

/** Only these gateways on: the merchant's fixture switches a few on by default. */
export const gateways = (sandbox: SandboxControl, flags: Record<string, string>) =>
  sandbox.module('dashboard', 'home', {
    userId: RAMESH.userId,
    flags: { rp_pgstatus: 'no', rzp_pgstatus: 'no', vant_qrpgstatus: 'no', ...flags },
  });

export async function walletAction(page: Page, card: 'Main Wallet' | 'AePS Wallet', action: string): Promise<void> {
  const wallets = page.getByRole('region', { name: 'Wallet cards' });
  await wallets.getByRole('button', { name: card, exact: true }).click({ position: { x: 20, y: 20 } });
  await page
    .getByRole('dialog', { name: `${card} actions` })
    .getByRole('button', { name: action })
    .click();
}

export async function openTopUp(page: Page): Promise<void> {
  await walletAction(page, 'Main Wallet', 'Topup');
  await page.getByRole('heading', { name: 'Select Pg' }).waitFor();
}

export const gatewayTiles = (page: Page) =>
  page.getByRole('group', { name: 'Payment gateways' }).getByRole('button').allInnerTexts();
