/*
 * Checks which of two home layouts is drawn, how each masks and reveals balances, that pulling the
 * list down loads the home data again, and how the profile menu and logout behave. Sandbox
 * settings such as the variant, the role and omitted keys are made before signInToDashboard,
 * because the home is built from the data loaded at that point. The layout tests also save
 * pictures at two widths, which no assertion compares. Absence checks come after a wait for
 * something that is present, so they do not pass on a page that is still empty.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness, waitForPath } from './harness.ts';
import { PHONE } from './phone-context.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/** Pictures of the layouts for a person to look at; the folder is ignored by git. */
const OUTPUT = resolve(import.meta.dirname, '..', 'e2e-output');

/**
 * Puts the viewport back to PHONE at the end, so that later steps, such as the tap at a fixed
 * position on the wallet card, meet the same layout as before the pictures.
 */
async function screenshotAtWidths(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is not an error, so repeated runs and both layout tests
  // can share it.
  await mkdir(OUTPUT, { recursive: true });
  for (const width of [390, 720]) {
    // Only the width changes; the height stays that of the phone. For "layout-one" the files are
    // layout-one-390.png and layout-one-720.png.
    await page.setViewportSize({ width, height: PHONE.height });
    // Let the header and carousels take their new sizes.
    await page.waitForTimeout(600);
    await page.screenshot({ path: resolve(OUTPUT, `${name}-${width}.png`) });
  }
  await page.setViewportSize(PHONE);
}

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Home tabs' });
const homeFeed = (page: Page) => page.getByRole('feed', { name: 'Home' });

/** A finger drawn down the list from its top, through the browser's own touch input. */
async function pullDown(page: Page): Promise<void> {
  const box = await homeFeed(page).boundingBox();
  // boundingBox gives null when the list is not visible; without this stop the sums below would
  // fail with a less clear error.
  if (!box) throw new Error('no home list');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // Playwright's own touchscreen offers a tap but no drag, so the gesture is sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 20 px take the finger from y + 20 to y + 200. Small steps make it a drag instead
  // of one jump.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
  }
  // The protocol wants an empty list of points at touchEnd, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('dashboard layouts', () => {
  const h = useHarness();

  it('shows layout one for a style other than "Dashboard-2", balances masked until the eye is tapped', async () => {
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    const wallets = h.page.getByRole('region', { name: 'Wallet cards' });
    // The exact name matters: by default names match in part, and "Show Main Wallet balance"
    // inside the card would match too.
    const main = wallets.getByRole('button', { name: 'Main Wallet', exact: true });
    await main.getByText('₹ *****', { exact: true }).waitFor();
    await h.page.getByRole('region', { name: 'Banking Services' }).waitFor();
    expect(await h.page.getByRole('button', { name: 'Your Commission' }).isVisible()).toBe(true);
    // The Balances region is the mark of layout two, so its absence here, and that of Banking
    // Services in the next test, tells the layouts apart.
    expect(await h.page.getByRole('region', { name: 'Balances' }).count()).toBe(0);

    await main.getByRole('button', { name: 'Show Main Wallet balance' }).click();
    // This layout shows whole rupees, "15234", where layout two shows the same wallet as
    // "15234.50".
    await main.getByText('₹ 15234', { exact: true }).waitFor();
    await screenshotAtWidths(h.page, 'layout-one');

    // A tap on the card opens its actions.
    await main.click({ position: { x: 20, y: 20 } });
    const sheet = h.page.getByRole('dialog', { name: 'Main Wallet actions' });
    // The names match in part, so an action whose label has more words around "Topup" would still
    // be found.
    for (const action of ['Topup', 'Ledger', 'Fund Request'])
      expect(await sheet.getByRole('button', { name: action }).isVisible()).toBe(true);
  });

  it('shows layout two for "Dashboard-2", its balances masked with three stars until the eye is tapped', async () => {
    // Must come before signing in: the style arrives with the home data, and the layout follows
    // from it.
    await h.sandbox.module('setup', 'variant', { variant: 'dashboardTwo' });
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    const balances = h.page.getByRole('region', { name: 'Balances' });
    const main = balances.getByRole('group', { name: 'Main Wallet' });
    await main.getByText('₹ ***', { exact: true }).waitFor();
    expect(await balances.getByRole('group').count()).toBe(3);
    await h.page.getByRole('button', { name: 'Check Your Commission' }).waitFor();
    expect(await h.page.getByRole('region', { name: 'Banking Services' }).count()).toBe(0);
    // Before any shortcut is saved the region is missing altogether, not shown empty. The next
    // test saves one and waits for the region to appear.
    expect(await h.page.getByRole('region', { name: 'Shortcuts' }).count()).toBe(0);

    await main.getByRole('button', { name: 'Show Main Wallet balance' }).click();
    await main.getByText('₹ 15234.50', { exact: true }).waitFor();
    await screenshotAtWidths(h.page, 'layout-two');
  });

  it('shows saved shortcuts on layout two as soon as the services page comes back, without a reload', async () => {
    await h.sandbox.module('setup', 'variant', { variant: 'dashboardTwo' });
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await h.page.getByRole('button', { name: 'Custom Your Shortcut' }).click();
    await waitForPath(h.page, '/services');
    // The service may be listed more than once on this page, and a click on a locator with several
    // matches would throw, hence the first one.
    await h.page.getByRole('button', { name: 'AePS', exact: true }).first().click();
    await h.page.getByRole('button', { name: 'Save Shortcuts' }).click();
    await waitForPath(h.page, '/dashboard');
    const shortcuts = h.page.getByRole('region', { name: 'Shortcuts' });
    await shortcuts.getByRole('button', { name: 'AePS', exact: true }).waitFor();
    // Still the one load from sign-in, so the saved shortcut reached the home without fetching the
    // home data again.
    expect(await h.sandbox.requests('profile.homescreendata')).toHaveLength(1);
  });

  it('reloads the home data when the list is pulled down', async () => {
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await h.page.getByRole('region', { name: 'Banking Services' }).waitFor();
    // Fixes the starting count at one, so that the two expected after the pull can only mean one
    // new load.
    expect(await h.sandbox.requests('profile.homescreendata')).toHaveLength(1);
    await pullDown(h.page);
    await expect.poll(async () => (await h.sandbox.requests('profile.homescreendata')).length).toBe(2);
    await h.page.getByRole('region', { name: 'Banking Services' }).waitFor();
  });
});

describe('profile tab', () => {
  const h = useHarness();

  it('shows "Retailer" for role 14 and six entries without the two optional flags; logout ends on the login page', async () => {
    await h.sandbox.module('dashboard', 'role', { userId: RAMESH.userId, roleId: 14 });
    // Leaves both keys out of the home data instead of sending them as off, so the menu has to
    // cope with missing values.
    await h.sandbox.module('dashboard', 'omit', {
      userId: RAMESH.userId,
      keys: ['theme_status', 'isAdvanceFundTransfer'],
    });
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await tabs(h.page).getByRole('button', { name: 'Profile', exact: true }).click();
    const profile = h.page.getByRole('tabpanel', { name: 'Profile' });
    await profile.getByLabel('Role').getByText('Retailer', { exact: true }).waitFor();
    const menu = profile.getByRole('navigation', { name: 'Profile menu' });
    const labels = await menu.getByRole('button').evaluateAll((items) => items.map((i) => i.textContent));
    // The whole list is compared in order, so an optional entry that slipped in would fail the
    // test as surely as a missing one.
    expect(labels).toEqual([
      'My Commission',
      'My Complaints',
      'Settlement Accounts',
      'Account Security',
      'Customer Support',
      'Logout',
    ]);

    await menu.getByRole('button', { name: 'Logout' }).click();
    const dialog = h.page.getByRole('dialog', { name: 'Logout' });
    await dialog.getByText('Do you want to logout?').waitFor();
    await dialog.getByRole('button', { name: 'No' }).click();
    expect(await dialog.count()).toBe(0);

    await menu.getByRole('button', { name: 'Logout' }).click();
    await h.page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Yes' }).click();
    await waitForPath(h.page, '/login');
    // A back press after logout must not bring the dashboard back. A negative check has nothing to
    // wait for, so the pause gives a wrong return time to happen.
    await h.page.goBack();
    await h.page.waitForTimeout(500);
    expect(new URL(h.page.url()).pathname).not.toBe('/dashboard');
  });
});
