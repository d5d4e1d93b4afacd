import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';
import { bodies, button, gateways, openTopUp, toast, topRoute } from './wallet-steps.ts';

declare global {
  interface Window {
    __webViewSimulator: {
      navigate(url: string): void;
      postScriptMessage(message: string, origin: string): void;
      readonly locations: string[];
    };
    __linkOpenerSimulator: { schemes: Set<string>; opened: string[] };
  }
}

const checks = async (h: { sandbox: Parameters<typeof bodies>[0] }) => bodies(h.sandbox, 'pgapi.scannedcheckstatus');

/**
 * Signs in with the page's clock installed, starts a top-up on `gateway`, and stops the clock once
 * its page shows (a page reveals itself on a timer). Gives the page's time when "Proceed" was tapped.
 */
async function openGatewayPage(page: Page, h: ReturnType<typeof useHarness>, gateway: string): Promise<number> {
  await page.clock.install();
  await signInToDashboard(page, h.sandbox, RAMESH);
  await openTopUp(page);
  await page.getByPlaceholder('Enter Amount').fill('500');
  await button(page, gateway).click();
  const tapped = await page.evaluate(() => Date.now());
  await button(page, 'Proceed').click();
  await waitForPath(page, '/remote-page');
  await page.getByRole('heading', { name: gateway }).waitFor();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  return tapped;
}

/** Runs the page's clock on to `ms` after `from`. */
async function runTo(page: Page, from: number, ms: number): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(Math.max(0, from + ms - now));
}

describe('the payment web view', () => {
  const h = useHarness();

  it('checks a Lyra payment first at 44 s, then every 15 s, and gives up on the third "pending"', async () => {
    await gateways(h.sandbox, { lyra_pgstatus: 'yes' });
    await h.sandbox.module('wallet', 'statusRun', { run: ['pending'] });
    const tapped = await openGatewayPage(h.page, h, 'Lyra PG');
    const [topup] = await bodies(h.sandbox, 'pgapi.lypg');
    expect(topup).toMatchObject({ amount: '500', pg_for_mid_vgcs: '', pg_for_mid_rzppg: '' });

    await runTo(h.page, tapped, 43_900);
    expect(await checks(h)).toEqual([]);
    // The wait starts once the gateway has answered, a moment after the tap.
    await runTo(h.page, tapped, 44_500);
    await expect
      .poll(() => checks(h))
      .toEqual([expect.objectContaining({ action: 'pgapi.scannedcheckstatus', txnid: 'SBXPG100001' })]);
    await h.page.clock.runFor(15_000);
    await expect.poll(async () => (await checks(h)).length).toBe(2);
    await h.page.clock.runFor(15_000);
    await toast(h.page, 'Transaction status is still pending. Please check later.').waitFor();
    await waitForPath(h.page, '/dashboard');
    await h.page.clock.runFor(30_000);
    expect(await checks(h)).toHaveLength(3);
  });
});
