/*
 * Drives the signed-in dashboard to a BBPS tile and checks what follows on both sides: the route
 * and web view the app shows, and the bbps.getlink request the sandbox recorded. Each test goes
 * through openTile, which signs in first, so a reply that has to differ is set in the sandbox
 * before that call.
 */
import { describe, expect, it } from 'vitest';
import { bodies, button, onTop, topExtra } from './bbps-steps.ts';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

describe('the BBPS web page', () => {
  const h = useHarness();

  const openTile = async (tile: string) => {
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await h.page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: tile, exact: true }).click();
  };

  // The middle column is the bbpsCategory the single request must carry, null for Postpaid; the
  // last is the heading expected inside the frame.
  it.each([
    ['CC CH-1', 'CCTXN', 'BBPS Credit Card Bill Payment'],
    ['Postpaid', null, 'BBPS Bill Payments'],
  ])('opens the back end\'s page for "%s" in the web view titled "BBPS "', async (tile, service, heading) => {
    await openTile(tile);
    await waitForPath(h.page, '/remote-page');
    await h.page.getByRole('heading', { name: 'BBPS', exact: true }).and(onTop(h.page)).waitFor();
    expect(await topExtra(h.page)).toEqual({
      url: expect.stringContaining('/__sandbox/bbps/link?token='),
      title: 'BBPS ',
    });
    await h.page.frameLocator('iframe[title="BBPS "]').getByRole('heading', { name: heading }).waitFor();
    expect((await bodies(h.sandbox, 'bbps.getlink')).map((b) => b.bbpsCategory)).toEqual([service]);
  });

  it('shows why no page opened in place of its spinner, and stays', async () => {
    await h.sandbox.module('bbps', 'reply', { action: 'bbps.getlink', reply: { bbpstoken: null } });
    await openTile('CC CH-1');
    await waitForPath(h.page, '/bbpsScreen');
    await h.page.getByText('Unable to initiate bbps transaction', { exact: true }).waitFor();
    // The count is read once without waiting, so the error text has to be awaited first.
    expect(await h.page.getByRole('progressbar', { name: 'Opening BBPS' }).count()).toBe(0);
    expect(await h.page.evaluate(() => window.location.pathname)).toBe('/bbpsScreen');
    await button(h.page, 'Back').click();
    await waitForPath(h.page, '/dashboard');
  });
});
