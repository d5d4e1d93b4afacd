/** Steps of the bill-payment e2e files: the merchant's road from the home tile to a fetched bill. */
import type { Page } from 'playwright-core';
import type { SandboxControl } from '../sandbox/control.ts';
import { waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

declare global {
  interface Window {
    __topRoute(): { location?: string; extra?: unknown };
  }
}

export const MOBILE = '9812345670';
export const RED = 'rgb(244, 67, 54)';

/** The top page's own controls: the pages under it stay in the document, hidden. */
export const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).and(onTop(page));
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
export const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
export const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);
export const topExtra = (page: Page) => page.evaluate(() => window.__topRoute().extra);
/** Whether `later` was posted after the last `earlier`. */
export const postedAfter = async (sandbox: SandboxControl, earlier: string, later: string) => {
  const log = await sandbox.requests();
  return log.findLastIndex((r) => r.action === later) > log.findLastIndex((r) => r.action === earlier);
};
/** The messages under the invalid fields of the top page. */
export const fieldErrors = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-invalid="true"][aria-describedby]'))
      .filter((f) => !f.closest('[inert]'))
      .map((f) => document.getElementById(f.getAttribute('aria-describedby') ?? '')?.textContent ?? ''),
  );

/**
 * The back end takes the action's request and its answer is lost on the way back. (The sandbox's own
 * dropped socket is sent again by the browser's network stack, which is not what a phone that lost
 * its connection after sending does.)
 */
export async function loseAnswerOf(page: Page, action: string): Promise<void> {
  await page.route('**/api/**', async (route) => {
    if (route.request().postDataJSON()?.action !== action) return route.continue();
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/** From the "Epesa BBPS" tile of the merchant's home to the category list. */
export async function openCategories(page: Page, sandbox: SandboxControl): Promise<void> {
  await sandbox.module('dashboard', 'subscriptions', { userId: RAMESH.userId, services: ['bbps_epesa'] });
  await signInToDashboard(page, sandbox, RAMESH);
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Epesa BBPS', exact: true }).click();
  await waitForPath(page, '/categoryScreen');
}

export async function openElectricityBiller(page: Page, sandbox: SandboxControl, biller: string): Promise<void> {
  await openCategories(page, sandbox);
  await button(page, 'ELECTRICITY').click();
  await waitForPath(page, '/select-operator');
  await button(page, biller).click();
  await waitForPath(page, '/infoScreen');
}

/** A BSES bill fetched for the CA number, on its pay page. */
export async function openBill(page: Page, sandbox: SandboxControl, caNumber = '102345678'): Promise<void> {
  await openElectricityBiller(page, sandbox, 'BSES Rajdhani Power Limited');
  await field(page, 'Mobile Number').fill(MOBILE);
  await field(page, 'CA Number').fill(caNumber);
  await button(page, 'Fetch Bill').click();
  await waitForPath(page, '/fetchBill');
}

export const receipt = (page: Page) => page.getByRole('region', { name: 'Receipt' });
export const receiptEntry = (page: Page, name: string) => receipt(page).getByRole('listitem').filter({ hasText: name });
