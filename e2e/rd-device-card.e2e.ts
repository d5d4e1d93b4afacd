/*
 * Follows the scanning-device card as a scanner is plugged in, chosen by hand or left behind, with
 * a simulator on the page's window in place of the hardware and its RD service apps. The tests
 * change the simulator from inside the page and read its call log to learn when the card asked for
 * a status. openBench fixes which apps are installed; openUnplugged builds on it and stops the
 * page's clock, so the delay before a status query can be measured to the millisecond.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness } from './harness.ts';
import { openLogin } from './sign-in-steps.ts';

interface Simulator {
  clear(): void;
  apps: Map<string, unknown>;
  install(id: string, app?: { ready: boolean }): void;
  attach(device: object): void;
  detach(): void;
  calls: Array<{ method: string; app?: string }>;
}
declare global {
  interface Window {
    __rdServiceSimulator: Simulator;
    __openDeviceCheck(): void;
  }
}

/**
 * Attaching this device makes the card choose the app "mantraL1", the same id that openBench
 * installs.
 */
const MANTRA_L1 = { deviceName: '/dev/bus/usb/001/007', manufacturerName: 'MANTRA', productName: 'MFS110' };
const card = (page: Page) => page.getByRole('region', { name: 'Scanning Device' });
/**
 * Gives the app of each logged "info" call in call order; calls of other methods are left out and
 * cannot disturb the checks.
 */
const infoCalls = (page: Page) =>
  page.evaluate(() => window.__rdServiceSimulator.calls.filter((c) => c.method === 'info').map((c) => c.app));

/** The bench page with no scanner attached and only the Mantra L1 app installed. */
async function openBench(page: Page): Promise<void> {
  await openLogin(page);
  await page.evaluate(() => window.__openDeviceCheck());
  await card(page).waitFor();
  // The card can be on show before the simulator is defined, and the next step would throw on
  // undefined.
  await page.waitForFunction(() => window.__rdServiceSimulator !== undefined);
  await page.evaluate(() => {
    const sim = window.__rdServiceSimulator;
    // Clearing first leaves mantraL1 as the sole app, so that a pick of Morpho finds nothing
    // installed.
    sim.apps.clear();
    sim.install('mantraL1');
  });
}

/**
 * The bench with its starting scanner unplugged once its own status query is over, and the page's
 * clock standing still from then on, so only the test moves time on.
 */
async function openUnplugged(page: Page): Promise<void> {
  // The controllable clock goes in before the bench opens, so that the timers the card starts are
  // under its control.
  await page.clock.install();
  await openBench(page);
  await card(page).getByText('Status: Ready To Scan').waitFor();
  await page.evaluate(() => window.__rdServiceSimulator.detach());
  await card(page).getByText('Device Not Connected').waitFor();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
  await page.evaluate(() => {
    // Emptied in place, so the starting scanner's query does not show up in the tests' lists.
    window.__rdServiceSimulator.calls.length = 0;
  });
}

describe('the device scan card over the RD simulator', () => {
  const h = useHarness();

  it('selects the app of a plugged-in scanner, shows its status 2 s later, and clears it on unplugging', async () => {
    await openUnplugged(h.page);
    await h.page.evaluate((d) => window.__rdServiceSimulator.attach(d), MANTRA_L1);
    await card(h.page).getByText('Mantra L1').waitFor();
    // 1999 ms and then 1 ms pin the delay to 2000 ms: one millisecond short there is no query yet,
    // and the next step sets it off.
    await h.page.clock.runFor(1999);
    expect(await infoCalls(h.page)).toEqual([]);
    expect(await card(h.page).getByText('Status: Not Ready').count()).toBe(1);
    await h.page.clock.runFor(1);
    await card(h.page).getByText('Status: Ready To Scan').waitFor();
    expect(await infoCalls(h.page)).toEqual(['mantraL1']);

    await h.page.evaluate(() => window.__rdServiceSimulator.detach());
    await card(h.page).getByText('Device Not Connected').waitFor();
    await card(h.page).getByText('Status: Not Ready').waitFor();
  });

  it('tells that an app is missing when its tile is picked by hand', async () => {
    // The clock is not stopped here, so the waits below sit out the card's delay by themselves.
    await openBench(h.page);
    await card(h.page).getByRole('button', { name: 'Select Manually' }).click();
    await h.page.getByText('Select Scanning Device').waitFor();
    await h.page.getByRole('button', { name: 'Morpho', exact: true }).click();
    // The sheet's modal hides the rest of the page from the accessibility tree, the dialog too.
    await h.page.getByText('RD Service Not Found').waitFor();
    await h.page.getByText("You don't have Morpho RD Service installed on your device.").waitFor();
    await h.page.getByText('Okay', { exact: true }).click();

    // Closing the dialog leaves the sheet open, so another tile can be picked straight away.
    await h.page.getByRole('button', { name: 'Mantra L1', exact: true }).click();
    await card(h.page).getByText('Mantra L1').waitFor();
    await card(h.page).getByText('Status: Ready To Scan').waitFor();
  });

  it('makes no status query when the page is left within 2 s of the choice', async () => {
    await openUnplugged(h.page);
    await h.page.evaluate((d) => window.__rdServiceSimulator.attach(d), MANTRA_L1);
    await card(h.page).getByText('Mantra L1').waitFor();
    await h.page.clock.runFor(1000);
    await h.page.getByRole('button', { name: 'Back' }).click();
    // 1000 and 500 ms stay below the 2000 ms of the delay, so the page is gone while the query is
    // still due. The 5000 ms further down then carry the clock well past that moment.
    await h.page.clock.runFor(500);
    await expect.poll(() => card(h.page).count()).toBe(0);
    await h.page.clock.runFor(5000);
    expect(await infoCalls(h.page)).toEqual([]);
  });
});
