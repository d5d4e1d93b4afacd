import type { Page } from 'playwright-core';
import type { SandboxControl } from '../sandbox/control.ts';
import { waitForPath } from './harness.ts';

export interface Merchant {
  userId: string;
  password: string;
  mpin: string;
  name: string;
}

/** Merchants of the sandbox's fixtures, at each KYC stage. */
export const RAMESH: Merchant = {
  userId: 'RT1001',
  password: 'Shop@1234',
  mpin: '246810',
  name: 'Ramesh Kirana Store',
};
export const SAI: Merchant = { userId: 'RT1002', password: 'Mobile@567', mpin: '135790', name: 'Sai Mobile Point' };
export const JAN_SEVA: Merchant = { userId: 'RT1003', password: 'Seva@2468', mpin: '112233', name: 'Jan Seva Kendra' };

/** A first run: splash, slides, "Skip" to the login page. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await waitForPath(page, '/login');
}

export async function enterPassword(page: Page, userId: string, password: string): Promise<void> {
  await page.getByPlaceholder('Enter your email id/ user id').fill(userId);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

export async function signInToTwoFactor(page: Page, who: Merchant = RAMESH): Promise<void> {
  await openLogin(page);
  await enterPassword(page, who.userId, who.password);
  await waitForPath(page, '/2fa-authentication');
}

/**
 * A merchant's first run on this phone, through to the dashboard, with the session stored: a
 * reload after it starts as a returning merchant.
 */
export async function signInToDashboard(page: Page, sandbox: SandboxControl, who: Merchant = RAMESH): Promise<void> {
  await signInToTwoFactor(page, who);
  await page.getByLabel('m-PIN', { exact: true }).fill(who.mpin);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForPath(page, '/dashboard');
  await sandbox.requestAfter('profile.verifympin');
}
