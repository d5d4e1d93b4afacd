// Scrolls a day of 5,000 transactions end to end on a history page in Chromium at a low-end phone's
// CPU, and reports the long tasks the list caused: none may pass 50 ms.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { phoneContextOptions } from '../e2e/phone-context.ts';
import { RAMESH, signInToDashboard } from '../e2e/sign-in-steps.ts';
import { steadyGeolocation } from '../e2e/steady-geolocation.ts';
import { SandboxControl } from '../sandbox/control.ts';
import { createSandbox } from '../sandbox/server.ts';

const ROWS = 5_000;
/**
 * The factor by which the browser slows the page's main thread: 4 makes a 10 ms piece of work take
 * about 40 ms.
 */
const CPU_SLOWDOWN = 4;
/**
 * The browser reports a task as long only when it runs past 50 ms, so at this limit practically
 * any reported entry fails the run.
 */
const LONG_TASK_LIMIT_MS = 50;
const DAY = '2024-03-05';
const dist = resolve(import.meta.dirname, '..', 'dist-sandbox');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

if (!existsSync(dist)) throw new Error(`No sandbox build at ${dist}; run npm run build:sandbox`);
const sandbox = await createSandbox({ staticDir: dist, quiet: true, port: 0 });
const control = new SandboxControl(sandbox.url);
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-quic'] });
try {
  const context = await browser.newContext(phoneContextOptions(sandbox.url));
  await steadyGeolocation(context);
  const page = await context.newPage();
  await control.module('dashboard', 'subscriptions', { userId: RAMESH.userId, services: ['mobile_recharge'] });
  // The rows go into the sandbox before signing in, dated on the day the page's clock is then
  // fixed to.
  await control.module('history', 'bulk', { userId: RAMESH.userId, date: DAY, count: ROWS });
  // 10:30 at +05:30 is 05:00 UTC, so the date is the same in both zones. Only the page's date
  // stands still: its timers keep running, which the scroll loop below relies on.
  await page.clock.setFixedTime(new Date(`${DAY}T10:30:00+05:30`));
  await signInToDashboard(page, control, RAMESH);
  await page
    .getByRole('navigation', { name: 'Home tabs' })
    .getByRole('button', { name: 'History', exact: true })
    .click();
  await page
    .getByRole('list', { name: 'History services' })
    .getByRole('button', { name: 'Recharge', exact: true })
    .click();
  const list = page.getByRole('list', { name: 'Transactions' });
  await list.getByRole('listitem').first().waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Listens only once the first row is up, and unbuffered, so long tasks from loading are not
  // counted. The array hangs on `window` because a later evaluate has to read it back.
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const started = Date.now();
  // A merchant's fast flick: half a screen a frame, down to the last row.
  const steps = await list.evaluate(async (el) => {
    let count = 0;
    // One pixel of slack, since `scrollTop` can be fractional and stop just short of the end.
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop += el.clientHeight / 2;
      count++;
      // Waiting for a frame and then 16 ms lets the list render between jumps, so they do not
      // merge into one task.
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 16)));
    }
    return count;
  });
  const shown = await list.getByRole('listitem').last().textContent();
  const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  // The leading 0 keeps an empty list from giving -Infinity.
  const worst = Math.max(0, ...longTasks);
  console.log(
    `${ROWS} rows, ${steps} screenfuls in ${((Date.now() - started) / 1000).toFixed(1)} s at ${CPU_SLOWDOWN}x CPU`,
  );
  console.log(`last row shown: ${shown?.slice(0, 60)}`);
  console.log(`long tasks: ${longTasks.length}, longest ${worst.toFixed(0)} ms (limit ${LONG_TASK_LIMIT_MS} ms)`);
  // Sets the code instead of exiting, so the `finally` still closes the browser and the sandbox.
  if (worst > LONG_TASK_LIMIT_MS) process.exitCode = 1;
} finally {
  await browser.close();
  await sandbox.close();
}
