/*
 * Browser tests of what a tap on a service tile does for merchants who may not use the service
 * yet, and of the search on the services page. The KYC tests seed the sandbox with the merchant's
 * flags and subscriptions before signing in, so the dashboard loads with that state. The tests
 * then tap a tile on the Home tab or in the services page, and check the dialog, the selected tab
 * or the path that follows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, SAI, signInToDashboard } from './sign-in-steps.ts';

const homeTab = (page: Page) => page.getByRole('tabpanel', { name: 'Home' });
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Home tabs' });
/**
 * Found by aria-current rather than by label, so the text returned is whichever tab the app marks
 * as current. Callers poll it, because the mark can move after the click has returned.
 */
const selectedTab = (page: Page) => tabs(page).locator('[aria-current="page"]').textContent();

/** "NSDL Pan" is a tile the router does not know: it opens the services page on "All Services". */
async function openServicesPage(page: Page): Promise<void> {
  await homeTab(page).getByRole('button', { name: 'NSDL Pan', exact: true }).click();
  await waitForPath(page, '/services');
  await page.getByRole('heading', { name: 'All Services' }).waitFor();
}

describe('service tiles and the services page', () => {
  const h = useHarness();

  it('stops a merchant with the minimum KYC at "DMT" with "Full KYC Incomplete"', async () => {
    await h.sandbox.module('dashboard', 'home', { userId: SAI.userId, flags: { rechargechannel2_status: 'enabled' } });
    // With the service subscribed, the missing KYC is what stops the merchant, not the "Service
    // Not Subscribed" dialog tested further down.
    await h.sandbox.module('dashboard', 'subscriptions', { userId: SAI.userId, services: ['dmt'] });
    await signInToDashboard(h.page, h.sandbox, SAI);
    await openServicesPage(h.page);
    await h.page.getByLabel('Search service by Name').fill('DMT');
    await h.page.getByRole('button', { name: 'DMT', exact: true }).click();
    const dialog = h.page.getByRole('dialog', { name: 'Full KYC Incomplete' });
    await dialog.getByText('Do you want to complete it?').waitFor();
    await dialog.getByRole('button', { name: 'No' }).click();
    // count does not wait, so the dialog must already be gone when it is read, and the path below
    // shows that declining leaves the merchant on the services page.
    expect(await h.page.getByRole('dialog').count()).toBe(0);
    expect(await h.page.evaluate(() => window.location.pathname)).toBe('/services');
  });

  it('stops a merchant with the minimum KYC at the quick "Withdrawal" tile as at "AePS"', async () => {
    await h.sandbox.module('dashboard', 'home', { userId: SAI.userId, flags: { ui_style: 'style2' } });
    await h.sandbox.module('dashboard', 'subscriptions', { userId: SAI.userId, services: ['aeps'] });
    await signInToDashboard(h.page, h.sandbox, SAI);
    // In this style the Home tab has no "AePS" tile, so the dialog below can only come from
    // "Withdrawal".
    expect(await homeTab(h.page).getByRole('button', { name: 'AePS', exact: true }).count()).toBe(0);
    await homeTab(h.page).getByRole('button', { name: 'Withdrawal', exact: true }).click();
    const dialog = h.page.getByRole('dialog', { name: 'Full KYC Incomplete' });
    await dialog.getByRole('button', { name: 'No' }).click();
    expect(await h.page.getByRole('dialog').count()).toBe(0);
    expect(await h.page.evaluate(() => window.location.pathname)).toBe('/dashboard');
  });

  it('offers the Subscribe tab for a service not subscribed, from the Home tab and from the services page', async () => {
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await homeTab(h.page).getByRole('button', { name: 'CMS', exact: true }).click();
    const dialog = h.page.getByRole('dialog', { name: 'Service Not Subscribed' });
    await dialog.getByText('Do you want to subscribe to this service?').waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => selectedTab(h.page)).toBe('Subscribe');

    // The "NSDL Pan" tile is looked up inside the Home panel, so the Home tab has to be selected
    // again before the helper can click it.
    await tabs(h.page).getByRole('button', { name: 'Home', exact: true }).click();
    await openServicesPage(h.page);
    // Lower case on purpose: "dth" still has to find the tile named "DTH".
    await h.page.getByLabel('Search service by Name').fill('dth');
    await h.page.getByRole('button', { name: 'DTH', exact: true }).click();
    await h.page.getByRole('dialog', { name: 'Service Not Subscribed' }).getByRole('button', { name: 'Yes' }).click();
    // From the services page, "Yes" has to leave for the dashboard as well as select the tab, so
    // the path is awaited first.
    await waitForPath(h.page, '/dashboard');
    await expect.poll(() => selectedTab(h.page)).toBe('Subscribe');
  });

  it('leaves one card for "DTH", and none for a name no service has', async () => {
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await openServicesPage(h.page);
    await h.page.getByLabel('Search service by Name').fill('DTH');
    const cards = h.page.getByRole('region');
    // Polled because the list may still be filtering when fill returns.
    await expect.poll(() => cards.count()).toBe(1);
    const payments = h.page.getByRole('region', { name: 'Payments' });
    // The labels come in document order and toEqual compares order too, so this also fixes "DTH"
    // ahead of "DTH CH2".
    const names = await payments.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(names).toEqual(['DTH', 'DTH CH2']);

    // fill replaces the earlier text, so the search goes straight from one match to none.
    await h.page.getByLabel('Search service by Name').fill('passport');
    await h.page.getByText('No services found').waitFor();
    await h.page.getByRole('button', { name: 'Clear search' }).click();
    await h.page.getByRole('heading', { name: 'All Services' }).waitFor();
  });
});
