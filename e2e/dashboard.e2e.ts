/*
 * Follows a merchant from sign-in onto the home page and checks the loading state, a failed load
 * with its retry, moving between tabs, and which requests each kind of merchant causes. Sandbox
 * faults are set before signInToDashboard, because the home data is requested as soon as the
 * dashboard opens. The merchant's name in the banner serves as the sign that this data has
 * arrived. Checks that something is absent, or was not posted, therefore wait for the name first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness } from './harness.ts';
import { JAN_SEVA, type Merchant, RAMESH, SAI, signInToDashboard } from './sign-in-steps.ts';

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Home tabs' });
/** The merchant's name in the home's bar (the two-factor page greets by name as well). */
const barName = (page: Page, who: Merchant) => page.getByRole('banner').getByText(who.name, { exact: true });
const tab = (page: Page, name: string) => tabs(page).getByRole('button', { name, exact: true });

/**
 * Relies on exactly one tab carrying aria-current: with none the read waits until it times out,
 * and with two it throws.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return tabs(page).locator('[aria-current="page"]').textContent();
}

describe('dashboard', () => {
  const h = useHarness();

  it('shows the skeleton, then the greeting with the name, the four tabs, turning banners and quick links', async () => {
    // The last argument limits the fault to one request. The 1.5 s leave time to see the loading
    // state before the name arrives.
    await h.sandbox.fault('profile.homescreendata', { kind: 'delay', ms: 1500 }, 1);
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await h.page.getByRole('progressbar', { name: 'Loading dashboard' }).waitFor();
    // Which greeting shows depends on the hour of the run, so each of the four is accepted.
    await h.page.getByText(/^(Good Morning|Good Afternoon|Good Evening|Have a Good Night),$/).waitFor();
    // The greeting does not wait for the home data but the name does, so the name must still be
    // missing during the delay.
    expect(await barName(h.page, RAMESH).count()).toBe(0);

    await barName(h.page, RAMESH).waitFor();
    for (const name of ['Home', 'Subscribe', 'History', 'Profile'])
      expect(await tab(h.page, name).isVisible()).toBe(true);
    expect(await selectedTab(h.page)).toBe('Home');

    const [request] = await h.sandbox.requests('profile.homescreendata');
    expect(request?.path).toBe('/api/qor24/action/v1125/cpd27zlqk');
    expect(request?.body).toMatchObject({ action: 'profile.homescreendata', userID: '1001', txnid: null });

    // The strip comes first; a "style2" home also has a wallet section of that title further down.
    const quickLinks = h.page.getByRole('region', { name: 'Quick Links' }).first();
    // One button is awaited before counting, because count() reads the page at once and could see
    // a half-filled strip.
    await quickLinks.getByRole('button', { name: 'NPCI' }).waitFor();
    expect(await quickLinks.getByRole('button').count()).toBe(4);
    expect(await h.sandbox.requests('quicklink.list')).toHaveLength(1);

    const banners = h.page.getByRole('region', { name: 'Banners' });
    await banners.getByRole('group', { name: '1 of 3' }).waitFor();
    // The second banner becomes the shown one after 4 s, and slides into the strip.
    const second = banners.getByRole('group', { name: '2 of 3' });
    // The turn comes after 4 s; 6 s leaves room for a slow run.
    await second.waitFor({ timeout: 6000 });
    const strip = await banners.boundingBox();
    // A banner counts as visible while it is still sliding in, so its left edge is compared with
    // the strip's until they are less than 2 px apart.
    await expect
      .poll(async () => Math.abs(((await second.boundingBox())?.x ?? 0) - (strip?.x ?? 0)), { timeout: 3000 })
      .toBeLessThan(2);
  });

  it('shows a failed home load with its message, and "Retry" loads the dashboard', async () => {
    // Fails the first load only, so the request sent by "Retry" gets the normal reply.
    await h.sandbox.fault(
      'profile.homescreendata',
      { kind: 'status', status: 'failure', message: 'Home data is being updated, please retry' },
      1,
    );
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await h.page.getByText('Home data is being updated, please retry').waitFor();
    expect(await tabs(h.page).isVisible()).toBe(true);
    await h.page.getByRole('button', { name: 'Retry' }).click();
    await barName(h.page, RAMESH).waitFor();
    expect(await h.page.getByText('Home data is being updated, please retry').count()).toBe(0);
    // One failed load and one retry: the page does not repeat the request by itself.
    expect(await h.sandbox.requests('profile.homescreendata')).toHaveLength(2);
  });

  it('moves between tabs by tap and back press, and asks before leaving from the Home tab', async () => {
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await barName(h.page, RAMESH).waitFor();
    await tab(h.page, 'History').click();
    await h.page.getByRole('list', { name: 'History services' }).waitFor();
    expect(await selectedTab(h.page)).toBe('History');

    // Back follows the order of the tabs, not the order of visits: History was opened straight
    // from Home, yet back leads to Subscribe and only then to Home.
    await h.page.goBack();
    await h.page.getByRole('heading', { name: 'Subscribe' }).waitFor();
    expect(await selectedTab(h.page)).toBe('Subscribe');
    await h.page.goBack();
    await expect.poll(() => selectedTab(h.page)).toBe('Home');

    // On the Home tab a back press opens the dialog instead of leaving, and "No" must keep both
    // the path and the loaded home.
    await h.page.goBack();
    const dialog = h.page.getByRole('dialog', { name: 'Exit' });
    await dialog.getByText('Do you want to Exit?').waitFor();
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(h.page.url()).pathname).toBe('/dashboard');
    expect(await barName(h.page, RAMESH).isVisible()).toBe(true);

    // A swipe to the left, below the banners, moves to the next tab.
    await h.page.mouse.move(330, 700);
    await h.page.mouse.down();
    // From 330 to 60 is 270 px to the left, sent in steps so that the page sees a drag.
    for (const x of [280, 200, 120, 60]) await h.page.mouse.move(x, 700);
    await h.page.mouse.up();
    await expect.poll(() => selectedTab(h.page)).toBe('Subscribe');
    await h.page.getByRole('heading', { name: 'Subscribe' }).waitFor();
  });

  it('offers no quick links and fetches none when the home data does not enable them', async () => {
    await signInToDashboard(h.page, h.sandbox, SAI);
    await barName(h.page, SAI).waitFor();
    // Once the banners are there the home has been drawn, so the missing Quick Links region is a
    // real result and not an early look.
    await h.page.getByRole('region', { name: 'Banners' }).waitFor();
    expect(await h.page.getByRole('region', { name: 'Quick Links' }).count()).toBe(0);
    expect(await h.sandbox.requests('quicklink.list')).toEqual([]);
  });

  it('loads a merchant still completing KYC from the onboarding endpoint, with no banner area', async () => {
    await signInToDashboard(h.page, h.sandbox, JAN_SEVA);
    await barName(h.page, JAN_SEVA).waitFor();
    const [request] = await h.sandbox.requests('profile.homescreendata_zq');
    expect(request?.path).toBe('/api/qor24/zq/action/v1125/cpd27zlqk');
    expect(request?.body).toMatchObject({ action: 'profile.homescreendata_zq', kyc_status: 'incomplete' });
    // The onboarding action takes the place of the ordinary one, so a merchant in this state must
    // not cause both.
    expect(await h.sandbox.requests('profile.homescreendata')).toEqual([]);
    expect(await h.page.getByRole('region', { name: 'Banners' }).count()).toBe(0);
  });
});
