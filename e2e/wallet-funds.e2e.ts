import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

declare global {
  interface Window {
    __topRoute(): { location?: string; extra?: unknown };
    __setRequestTimeout(ms: number): void;
  }
}

/** The top page's own controls: the pages under it stay in the document, hidden. */
const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
const toast = (page: Page, text: string) => page.getByRole('alert', { includeHidden: true }).filter({ hasText: text });
const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);
/** Whether `later` was posted after the last `earlier`. */
const postedAfter = async (sandbox: SandboxControl, earlier: string, later: string) => {
  const log = await sandbox.requests();
  return log.findLastIndex((r) => r.action === later) > log.findLastIndex((r) => r.action === earlier);
};
/** Only these gateways on: the merchant's fixture switches a few on by default. */
const gateways = (sandbox: SandboxControl, flags: Record<string, string>) =>
  sandbox.module('dashboard', 'home', {
    userId: RAMESH.userId,
    flags: { rp_pgstatus: 'no', rzp_pgstatus: 'no', vant_qrpgstatus: 'no', ...flags },
  });

async function walletAction(page: Page, card: 'Main Wallet' | 'AePS Wallet', action: string): Promise<void> {
  const wallets = page.getByRole('region', { name: 'Wallet cards' });
  await wallets.getByRole('button', { name: card, exact: true }).click({ position: { x: 20, y: 20 } });
  await page
    .getByRole('dialog', { name: `${card} actions` })
    .getByRole('button', { name: action })
    .click();
}

async function openTopUp(page: Page): Promise<void> {
  await walletAction(page, 'Main Wallet', 'Topup');
  await page.getByRole('heading', { name: 'Select Pg' }).waitFor();
}

const tiles = (page: Page) => page.getByRole('group', { name: 'Payment gateways' }).getByRole('button').allInnerTexts();

describe('wallet top-up, "Select Pg"', () => {
  const h = useHarness();

  it('says so when no gateway is switched on', async () => {
    await gateways(h.sandbox, {});
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openTopUp(h.page);
    await h.page.getByText('Wallet Topup is not enabled for you.').waitFor();
    expect(await h.page.getByPlaceholder('Enter Amount').count()).toBe(0);
  });

  it('lists the tiles of each flag together, and a pending onboarding refreshes the home data', async () => {
    await gateways(h.sandbox, { vgcs_pgstatus: 'yes', lyra_pgstatus: 'yes', lyra_pgonboardingstatus: 'PENDING' });
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openTopUp(h.page);
    expect(await tiles(h.page)).toEqual(['Lyra PG', 'VGCS PG 1', 'PayCel pg']);

    await gateways(h.sandbox, { vgcs_pgstatus: 'no', rzp_pgstatus: 'yes', lyra_pgonboardingstatus: 'APPROVED' });
    const loads = (await h.sandbox.requests('profile.homescreendata')).length;
    await button(h.page, 'Lyra PG').click();
    const dialog = h.page.getByRole('dialog', {
      name: 'Onboarding request has been sent to the admin. Currently the status is pending',
    });
    await dialog.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(async () => (await h.sandbox.requests('profile.homescreendata')).length).toBe(loads + 1);
    expect(await button(h.page, 'Lyra PG').getAttribute('aria-pressed')).toBe('false');

    await button(h.page, 'Back').click();
    await openTopUp(h.page);
    expect(await tiles(h.page)).toEqual(['Razor Pay MIDFT', 'Razor Pay MIDRL', 'Lyra PG']);
  });

  it('asks for the amount and the gateway, and onboards a gateway not yet onboarded', async () => {
    await gateways(h.sandbox, {
      lyra_pgstatus: 'yes',
      lyra_pgonboardingstatus: 'NOTDONE',
      bxp_pgstatus: 'yes',
      bxp_pgonboardingstatus: 'REJECTED',
    });
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openTopUp(h.page);
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Enter Amount.').waitFor();
    await h.page.getByPlaceholder('Enter Amount').fill('500');
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Select PG.').waitFor();

    await button(h.page, 'Box PG').click();
    const rejected = h.page.getByRole('dialog', { name: 'Onboarding is Rejected' });
    await rejected.getByText('Re-Apply for Onboarding').waitFor();
    await rejected.getByRole('button', { name: 'No' }).click();
    await rejected.waitFor({ state: 'detached' });

    await button(h.page, 'Lyra PG').click();
    const notDone = h.page.getByRole('dialog', { name: 'Lyra PG Onboarding Not Done' });
    await notDone.getByText('Onboard here to access the PG').waitFor();
    await notDone.getByRole('button', { name: 'Yes' }).click();
    await toast(h.page, 'Onboarding request submitted').waitFor();
    await h.page.getByRole('heading', { name: 'Select Pg' }).waitFor({ state: 'detached' });
    expect(await bodies(h.sandbox, 'pgapi.onboard')).toEqual([
      expect.objectContaining({ action: 'pgapi.onboard', pgType: 'lyra_pg' }),
    ]);
    await expect.poll(() => postedAfter(h.sandbox, 'pgapi.onboard', 'profile.homescreendata')).toBe(true);
    expect(await h.sandbox.requests('pgapi.lypg')).toEqual([]);
  });

  it('tops up "VGCS PG 2" on its own account, once for a double tap', async () => {
    await gateways(h.sandbox, { vgcs_pg_fastagstatus: 'yes', rp_pgstatus: 'yes', rp_pgpaymentLink: 'yes' });
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openTopUp(h.page);
    await h.page.getByPlaceholder('Enter Amount').fill('250');
    await button(h.page, 'VGCS PG 2').click();
    expect(await button(h.page, 'VGCS PG 2').getAttribute('aria-pressed')).toBe('true');
    await h.sandbox.fault('pgapi.vgcspg', { kind: 'delay', ms: 800 }, 1);
    await button(h.page, 'Proceed').dblclick();
    await expect.poll(() => bodies(h.sandbox, 'pgapi.vgcspg')).toHaveLength(1);
    const [sent] = await bodies(h.sandbox, 'pgapi.vgcspg');
    expect(Object.keys(sent ?? {}).slice(0, 4)).toEqual(['action', 'amount', 'pg_for_mid_vgcs', 'pg_for_mid_rzppg']);
    expect(sent).toMatchObject({ amount: '250', pg_for_mid_vgcs: 'MIDFT', pg_for_mid_rzppg: 'MIDFT' });
  });
});
