import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import { waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

declare global {
  interface Window {
    __topRoute(): { location?: string; extra?: unknown };
  }
}

export const MOBILE = '9876512345';
/** The sandbox leaves a recharge of this number pending. */
export const PENDING_NUMBER = '9000000009';

/** The top page's own controls: the pages under it stay in the document, hidden. */
export const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).and(onTop(page));
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
export const toast = (page: Page, text: string) =>
  page.getByRole('alert', { includeHidden: true }).filter({ hasText: text });
export const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);
/** Whether `later` was posted after the last `earlier`. */
export const postedAfter = async (sandbox: SandboxControl, earlier: string, later: string) => {
  const log = await sandbox.requests();
  return log.findLastIndex((r) => r.action === later) > log.findLastIndex((r) => r.action === earlier);
};
export const topExtra = (page: Page) => page.evaluate(() => window.__topRoute().extra);

/** Signed in with both recharge channels subscribed, then the tile's own road to its page. */
export async function openTile(page: Page, sandbox: SandboxControl, tile: string, path: string): Promise<void> {
  await sandbox.module('dashboard', 'subscriptions', {
    userId: RAMESH.userId,
    services: ['mobile_recharge', 'recharge_channel2'],
  });
  await signInToDashboard(page, sandbox, RAMESH);
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: tile, exact: true }).click();
  await waitForPath(page, path);
}

export async function chooseOperator(page: Page, name: string): Promise<void> {
  await field(page, 'Select Operator').click();
  await page.getByRole('group', { name: 'Operators' }).getByRole('button', { name, exact: true }).click();
  await expect.poll(() => field(page, 'Select Operator').inputValue()).toBe(name);
}

/** The action's requests reach the back end, and their connection breaks before the reply. */
export async function loseReplyOf(page: Page, action: string): Promise<void> {
  await page.route('**/api/qor24/action/v1125/cpd27zlqk', async (route) => {
    if ((route.request().postDataJSON() as { action?: string }).action !== action) return route.continue();
    await route.fetch();
    await route.abort('connectionreset');
  });
}

export const planSheet = (page: Page) => page.getByRole('dialog', { name: 'Select Plan' });
