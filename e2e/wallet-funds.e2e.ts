/*
 * Tests the "Select Pg" sheet of the wallet top-up: which gateway tiles the flags bring up, what
 * the sheet asks for before it proceeds, and how a gateway's onboarding state stops or redirects a
 * tap. The flags go into the sandbox before sign-in, since the sheet works from the home data
 * loaded then. A later change of flags shows up only after that data is loaded again, which the
 * second test relies on. Results are read from the tiles and from the sandbox's request log.
 */
import { describe, expect, it } from 'vitest';
import { useHarness } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';
import { bodies, button, gateways, openTopUp, postedAfter, gatewayTiles as tiles, toast } from './wallet-steps.ts';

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
    // One flag can bring several tiles: here `lyra_pgstatus` gives the first and `vgcs_pgstatus`
    // the other two.
    expect(await tiles(h.page)).toEqual(['Lyra PG', 'VGCS PG 1', 'PayCel pg']);

    // Changed behind the open sheet, which still holds the old data, so the tap below meets the
    // pending state. `lyra_pgstatus` is not repeated, yet its tile is expected at the end: a flag
    // left out keeps its value.
    await gateways(h.sandbox, { vgcs_pgstatus: 'no', rzp_pgstatus: 'yes', lyra_pgonboardingstatus: 'APPROVED' });
    // Sign-in has already loaded the home data, so the test counts from here and expects exactly
    // one more.
    const loads = (await h.sandbox.requests('profile.homescreendata')).length;
    await button(h.page, 'Lyra PG').click();
    const dialog = h.page.getByRole('dialog', {
      name: 'Onboarding request has been sent to the admin. Currently the status is pending',
    });
    await dialog.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(async () => (await h.sandbox.requests('profile.homescreendata')).length).toBe(loads + 1);
    // Tapping a gateway whose onboarding is pending must not select it.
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
    // The checks run in order, amount before gateway: the first press with both missing names the
    // amount, the second names the gateway.
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Enter Amount.').waitFor();
    await h.page.getByPlaceholder('Enter Amount').fill('500');
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Select PG.').waitFor();

    await button(h.page, 'Box PG').click();
    const rejected = h.page.getByRole('dialog', { name: 'Onboarding is Rejected' });
    await rejected.getByText('Re-Apply for Onboarding').waitFor();
    await rejected.getByRole('button', { name: 'No' }).click();
    // The dialog has to be gone before the next tile is tapped, or it would cover the tile.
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
    // Onboarding asks for no payment link, even though an amount of 500 had been entered.
    expect(await h.sandbox.requests('pgapi.lypg')).toEqual([]);
  });

  it('tops up "VGCS PG 2" on its own account, once for a double tap', async () => {
    await gateways(h.sandbox, { vgcs_pg_fastagstatus: 'yes', rp_pgstatus: 'yes', rp_pgpaymentLink: 'yes' });
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openTopUp(h.page);
    await h.page.getByPlaceholder('Enter Amount').fill('250');
    await button(h.page, 'VGCS PG 2').click();
    expect(await button(h.page, 'VGCS PG 2').getAttribute('aria-pressed')).toBe('true');
    // Holds the first request open for 800 ms so that the second tap arrives while it is pending.
    await h.sandbox.fault('pgapi.vgcspg', { kind: 'delay', ms: 800 }, 1);
    await button(h.page, 'Proceed').dblclick();
    await expect.poll(() => bodies(h.sandbox, 'pgapi.vgcspg')).toHaveLength(1);
    const [sent] = await bodies(h.sandbox, 'pgapi.vgcspg');
    // Compares the order of the first four keys as well as their names; whatever follows them in
    // the body is left out.
    expect(Object.keys(sent ?? {}).slice(0, 4)).toEqual(['action', 'amount', 'pg_for_mid_vgcs', 'pg_for_mid_rzppg']);
    expect(sent).toMatchObject({ amount: '250', pg_for_mid_vgcs: 'MIDFT', pg_for_mid_rzppg: 'MIDFT' });
  });
});
