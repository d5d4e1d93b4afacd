/*
 * Tests two ways of collecting cash: a provider page shown in a web view, and an SDK played by a
 * simulator on the window object. The onboarding flags given to signIn decide whether a tile opens
 * its channel or the onboarding page. The tests steer the outside world through sandbox replies,
 * faults and simulator fields, then compare routes and screens with the logged requests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/**
 * What the simulated SDK does on its next run: end with a collected transaction, whose amount may
 * be given, or be left without one.
 */
type CmsRun = { outcome: 'collected'; amount?: string } | { outcome: 'left' };

declare global {
  interface Window {
    __uberCmsSimulator: { next: CmsRun; runMs: number; calls: Array<Record<string, unknown>> };
    __topRoute(): { location?: string; extra?: unknown };
  }
}

/**
 * Leaves out everything inside an inert element. Covered pages stay in the document, so without
 * this a name such as Back could match buttons on several pages, and Playwright refuses to click
 * an ambiguous locator.
 */
const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);
const homeTile = (page: Page, name: string) =>
  page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name, exact: true });

/**
 * Both sandbox settings go in before signing in, so the dashboard that opens afterwards is drawn
 * from these services and flags.
 */
async function signIn(page: Page, sandbox: SandboxControl, flags: Record<string, string>): Promise<void> {
  await sandbox.module('dashboard', 'subscriptions', { userId: RAMESH.userId, services: ['airtelcms', 'fcms'] });
  await sandbox.module('dashboard', 'home', { userId: RAMESH.userId, flags });
  await signInToDashboard(page, sandbox, RAMESH);
}

/** Where the web view's page is, as the simulator tells it. */
const viewLocation = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __webViewSimulator: { locations: string[] } }).__webViewSimulator.locations[0],
  );
const balanceFetches = async (sandbox: SandboxControl) => (await sandbox.requests('profile.getbalances')).length;

describe('cash management', () => {
  const h = useHarness();

  it("shows the provider's page from the link, walks its pages back, and on the first refreshes the balances once", async () => {
    await signIn(h.page, h.sandbox, { cms_onboarding_status: 'ONBOARDING_APPROVED' });
    await homeTile(h.page, 'CMS').click();
    await waitForPath(h.page, '/cms');
    const provider = h.page.frameLocator('iframe[title="CMS"]');
    await provider.getByRole('heading', { name: 'Cash collection' }).waitFor();
    // Kept so that the check after Back can prove the frame returned to exactly this address while
    // the app itself stayed on /cms.
    const first = await viewLocation(h.page);
    expect(first).toMatch(/\/cms-provider\/collect\?ref=CMS1001/);

    await provider.getByRole('link', { name: 'Start a collection' }).click();
    await provider.getByRole('heading', { name: 'Collection details' }).waitFor();
    await button(h.page, 'Back').click();
    await provider.getByRole('heading', { name: 'Cash collection' }).waitFor();
    expect(await viewLocation(h.page)).toBe(first);
    expect(await h.page.evaluate(() => window.location.pathname)).toBe('/cms');

    // Read just before leaving, because sign-in may already have fetched balances; only the
    // difference of one matters.
    const before = await balanceFetches(h.sandbox);
    // The bar's back is the system back; the browser's own would walk the frame's loads instead.
    await button(h.page, 'Back').click();
    await waitForPath(h.page, '/dashboard');
    await expect.poll(() => balanceFetches(h.sandbox)).toBe(before + 1);
    // The poll stops as soon as the count is right, so a second fetch arriving slightly later
    // would go unseen without this pause and recount.
    await h.page.waitForTimeout(300);
    expect(await balanceFetches(h.sandbox)).toBe(before + 1);

    // A refused link shows its message, an empty one too, and no page; so does a link that is no web address.
    for (const [reply, text] of [
      [{ status: 'failed', message: 'CMS service is down' }, 'CMS service is down'],
      [{ status: 'failed' }, ''],
      [{ status: 'success', redirectionURL: 'javascript:alert(document.cookie)' }, 'Unable to initiate cms'],
    ] as const) {
      await h.sandbox.module('cms', 'link', { reply });
      await homeTile(h.page, 'CMS').click();
      await waitForPath(h.page, '/cms');
      // The spinner's end marks the reply as handled; counting frames earlier could pass merely
      // because nothing had loaded yet.
      await expect.poll(() => h.page.getByRole('progressbar', { name: 'Loading CMS' }).count()).toBe(0);
      // The row with an empty message has no text to wait for, so it rests on the spinner and
      // frame counts alone.
      if (text) await h.page.getByText(text, { exact: true }).waitFor();
      expect(await h.page.locator('iframe').count()).toBe(0);
      await button(h.page, 'Back').click();
      await waitForPath(h.page, '/dashboard');
    }
  });

  it('collects through the SDK once for a double tap, opens its receipt, and reports nothing without a transaction', async () => {
    await signIn(h.page, h.sandbox, { cms_onboarding_status2: 'ONBOARDING_APPROVED' });
    await homeTile(h.page, 'CMS Channel 2').click();
    await waitForPath(h.page, '/fcmsch2');
    await h.page.getByRole('heading', { name: 'CMS Channel 2' }).waitFor();
    // The simulator may not exist yet when the heading shows, and setting runMs on undefined would
    // throw.
    await h.page.waitForFunction(() => window.__uberCmsSimulator !== undefined);
    await h.page.evaluate(() => {
      window.__uberCmsSimulator.runMs = 600;
    });

    // The delayed answer keeps the first tap's initsdk request open when the second click arrives,
    // so the counts of one below test the guard against double taps.
    await h.sandbox.fault('fcms.initsdk', { kind: 'delay', ms: 400 }, 1);
    await button(h.page, 'New Transaction').dblclick();
    await toast(h.page, 'SDK initialization started').waitFor();
    await waitForPath(h.page, '/receipt');
    expect(await h.sandbox.requests('fcms.initsdk')).toHaveLength(1);
    const calls = await h.page.evaluate(() => window.__uberCmsSimulator.calls);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ amount: '', mobile: '', merchantid: 'FCMS1001', SUPER_MERCHANT_ID: 'FSM1001' });
    // Everything after the first report is gathered in more, which must be empty: one collection
    // is reported once.
    const [report, ...more] = await bodies(h.sandbox, 'fcms.getorderid');
    expect(more).toEqual([]);
    expect(report).toMatchObject({ action: 'fcms.getorderid', txnID: 'UCMS00000001' });
    // The SDK's result is sent as plain text with unquoted keys, not as JSON, so spacing and field
    // order are part of the comparison.
    expect(report?.sdkResponse).toBe(
      '{TXN_ID: UCMS00000001, AMOUNT: 1500, STATUS: SUCCESS, AGENCY: Bharat Microfinance Ltd}',
    );
    const top = await h.page.evaluate(() => window.__topRoute());
    expect(top).toMatchObject({ location: '/receipt', extra: { service: 'fcms', id: '960001' } });
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    await receipt.getByRole('listitem').filter({ hasText: 'Amount' }).getByText('1500').waitFor();
    await receipt.getByRole('listitem').filter({ hasText: 'Status' }).getByText('success').waitFor();

    await h.page.goBack();
    await waitForPath(h.page, '/fcmsch2');
    await h.page.evaluate(() => {
      window.__uberCmsSimulator.runMs = 0;
      // Set after the first run and before the next tap, so the second run ends without a
      // transaction.
      window.__uberCmsSimulator.next = { outcome: 'left' };
    });
    await button(h.page, 'New Transaction').click();
    await toast(h.page, 'SDK initialization started').waitFor();
    // Two calls prove that the SDK really opened again; only then does an unchanged count of one
    // getorderid show that leaving it reports nothing.
    await expect.poll(() => h.page.evaluate(() => window.__uberCmsSimulator.calls.length)).toBe(2);
    await button(h.page, 'New Transaction').waitFor();
    expect(await h.page.evaluate(() => window.location.pathname)).toBe('/fcmsch2');
    expect(await h.sandbox.requests('fcms.getorderid')).toHaveLength(1);
  });

  it('asks for onboarding on the channel the tile names, once for a double tap', async () => {
    // Only the first channel's flag is passed, yet the second tile is expected to lead to
    // onboarding too.
    await signIn(h.page, h.sandbox, { cms_onboarding_status: 'pending' });
    await homeTile(h.page, 'CMS').click();
    await waitForPath(h.page, '/cms-onboarding');
    await h.page.getByRole('heading', { name: 'CMS', exact: true }).waitFor();
    await button(h.page, 'Back').click();
    await waitForPath(h.page, '/dashboard');

    await homeTile(h.page, 'CMS Channel 2').click();
    await waitForPath(h.page, '/cms-onboarding');
    await h.page.getByRole('heading', { name: 'CMS Channel 2' }).waitFor();
    await h.page.getByRole('heading', { name: 'Onboarding pending' }).waitFor();
    await h.sandbox.fault('cms.onboardagent', { kind: 'delay', ms: 500 }, 1);
    await button(h.page, 'Onboard Now').dblclick();
    await toast(h.page, 'Onboarding Successful').waitFor();
    await waitForPath(h.page, '/dashboard');
    const sent = await h.sandbox.requests('cms.onboardagent');
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as Record<string, unknown>;
    // Comparing the serialised text of the first three entries fixes their order and the explicit
    // null amount. The vendor fcms shows that the request follows the second tile, not the first
    // one visited.
    expect(JSON.stringify(Object.fromEntries(Object.entries(body).slice(0, 3)))).toBe(
      '{"action":"cms.onboardagent","amount":null,"vendor":"fcms"}',
    );
  });
});
