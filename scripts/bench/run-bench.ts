import { existsSync, mkdtempSync, readFileSync, rmSync, unlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { SandboxControl } from '../../sandbox/control.ts';
import { createSandbox, type Sandbox } from '../../sandbox/server.ts';
import { buildApp, buildBaseline, type ChunkModules, ROOT } from './build-app.ts';
import { LOADED_BEFORE, PAGE_MARKS_SCRIPT, type PageMarks } from './page-marks.ts';
import {
  buildAssets,
  cssFiles,
  gzipTotal,
  jsFiles,
  kB,
  readManifest,
  routeChunksOnStartRoad,
  START_ROAD_JS_BUDGET,
  startRoad,
} from './start-road.ts';
import { describeMs, summarise } from './stats.ts';

/** A low-end Android phone on a slow mobile network. */
const CPU_SLOWDOWN = 4;
const NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
/** A fully signed-up merchant of the sandbox fixtures. */
const MERCHANT = { userId: 'RT1001', password: 'Shop@1234', mpin: '246810' };
const STEP_TIMEOUT = 90_000;

function runsWanted(): number {
  const flag = process.argv.find((a) => a.startsWith('--runs='));
  const runs = Number(flag?.slice('--runs='.length) ?? process.env.BENCH_RUNS ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number above 0, got ${runs}`);
  return runs;
}

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? ok(address.port) : fail(new Error('no port'))));
    });
  });
}

async function step<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new Error(`${what}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function throttle(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function mark(page: Page, name: keyof PageMarks): Promise<number> {
  const key = JSON.stringify(name);
  await page.waitForFunction(`window.__benchMarks && window.__benchMarks[${key}] !== undefined`, undefined, {
    timeout: STEP_TIMEOUT,
    polling: 100,
  });
  return (await page.evaluate(`window.__benchMarks[${key}]`)) as number;
}

async function loadedBefore(page: Page, until: number): Promise<string[]> {
  const paths = (await page.evaluate(LOADED_BEFORE(until))) as string[];
  return [...new Set(paths.map((p) => p.replace(/^\//, '')).filter((p) => ['.js', '.css'].includes(extname(p))))];
}

interface AppRun {
  openToLogin: number;
  loginTapToTwoFactor: number;
  openToTwoFactorWithSession: number;
  startFiles: string[];
}

async function appRun(browser: Browser, sandbox: Sandbox): Promise<AppRun> {
  sandbox.state.reset();
  const context = await newPhoneContext(browser, sandbox.url);
  const errors: string[] = [];
  let current: Page | undefined;
  try {
    const page = await context.newPage();
    current = page;
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await throttle(context, page);
    await page.goto('/', { waitUntil: 'commit' });
    await step('intro "Skip"', () =>
      page.getByRole('button', { name: 'Skip', exact: true }).click({ timeout: STEP_TIMEOUT }),
    );
    const openToLogin = await step('login screen usable', () => mark(page, 'loginUsable'));
    const startFiles = await loadedBefore(page, openToLogin);

    await page.getByPlaceholder('Enter your email id/ user id').fill(MERCHANT.userId);
    await page.getByPlaceholder('Enter your password').fill(MERCHANT.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const twoFactor = await step('two-factor screen after login', () => mark(page, 'twoFactorShown'));
    const tapped = (await page.evaluate(`window.__benchMarks['press:Login']`)) as number;

    // Finish signing in (not timed) so that the next visit finds a stored session.
    await step('signing in with the m-PIN', async () => {
      await page.getByLabel('m-PIN').fill(MERCHANT.mpin);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.waitForURL(/\/dashboard/, { timeout: STEP_TIMEOUT });
      await new SandboxControl(sandbox.url).requestAfter('profile.verifympin', STEP_TIMEOUT);
    });
    await cdp.send('Network.clearBrowserCache');
    await page.close();

    const again = await context.newPage();
    current = again;
    again.on('pageerror', (e) => errors.push(e.message));
    await throttle(context, again);
    await again.goto('/', { waitUntil: 'commit' });
    const openToTwoFactorWithSession = await step('two-factor screen with a stored session', () =>
      mark(again, 'twoFactorShown'),
    );
    return { openToLogin, loginTapToTwoFactor: twoFactor - tapped, openToTwoFactorWithSession, startFiles };
  } catch (error) {
    const seen = errors.length ? `; page errors: ${errors.join(' | ')}` : '';
    const shown = await current
      ?.evaluate(`location.pathname + ': ' + document.body.innerText.replace(/\\s+/g, ' ').slice(0, 300)`)
      .catch(() => undefined);
    throw new Error(`${error instanceof Error ? error.message : String(error)}${seen}; on screen: ${shown}`);
  } finally {
    await context.close();
  }
}

async function baselineRun(browser: Browser, url: string) {
  const context = await newPhoneContext(browser, url);
  try {
    const page = await context.newPage();
    await throttle(context, page);
    await page.goto('/', { waitUntil: 'commit' });
    const usable = await step('baseline usable', () => mark(page, 'loginUsable'));
    return { usable, files: await loadedBefore(page, usable) };
  } finally {
    await context.close();
  }
}

async function newPhoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    geolocation: { latitude: 12.9716, longitude: 77.5946, accuracy: 20 },
    permissions: ['geolocation'],
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  await context.addInitScript(PAGE_MARKS_SCRIPT);
  return context;
}

/** The heaviest source modules in the given output files, by rendered size before minifying, grouped by package. */
function heaviest(modules: ChunkModules, files: string[], top = 12): string[] {
  const sizes = new Map<string, number>();
  for (const file of files) {
    for (const [id, bytes] of modules.get(file) ?? []) {
      const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1];
      const name = pkg ?? id.replace(`${ROOT}/`, '').replace(/\?.*$/, '');
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    }
  }
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, bytes]) => `${kB(bytes).padStart(9)}  before minifying  ${name}`);
}

/** "JS 123.4 kB in 9 files, CSS 5.6 kB in 2" for the JavaScript and CSS among `files`. */
function weigh(dist: string, files: string[]): string {
  const js = files.filter((f) => f.endsWith('.js'));
  const css = files.filter((f) => f.endsWith('.css'));
  return `JS ${kB(gzipTotal(dist, js))} in ${js.length} files, CSS ${kB(gzipTotal(dist, css))} in ${css.length}`;
}

function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`Chromium not found at ${path}; set CHROMIUM_PATH`);
  return path;
}

async function main(): Promise<void> {
  const runs = runsWanted();
  const port = await freePort();
  const appDist = mkdtempSync(join(tmpdir(), 'bench-app-'));
  console.log(`Building the app (mode "bench": production build, sandbox credentials, http://127.0.0.1:${port}/) …`);
  const modules = await buildApp(appDist, `http://127.0.0.1:${port}/`);
  console.log('Building the baseline page (React 19, MUI theme, one text field, one button) …');
  const baselineDist = await buildBaseline();
  try {
    await measure(runs, port, appDist, baselineDist, modules);
  } finally {
    if (!process.argv.includes('--keep')) {
      rmSync(appDist, { recursive: true, force: true });
      // Drop the borrowed node_modules link on its own first, so nothing can reach through it.
      unlinkSync(join(dirname(baselineDist), 'node_modules'));
      rmSync(dirname(baselineDist), { recursive: true, force: true });
    } else console.log(`\nKept the builds: ${appDist}, ${baselineDist}`);
  }
}

async function measure(runs: number, port: number, appDist: string, baselineDist: string, modules: ChunkModules) {
  const sandbox = await createSandbox({ port, staticDir: appDist, quiet: true });
  const floor = await createSandbox({ staticDir: baselineDist, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const app: AppRun[] = [];
  const base: Array<{ usable: number; files: string[] }> = [];
  try {
    for (let i = 1; i <= runs; i++) {
      // Alternating keeps a drift of the machine's load from landing on one side only.
      base.push(await baselineRun(browser, floor.url));
      app.push(await appRun(browser, sandbox));
      const last = app[app.length - 1] as AppRun;
      console.log(
        `  run ${i}/${runs}: login usable ${Math.round(last.openToLogin)} ms, login tap → two-factor ` +
          `${Math.round(last.loginTapToTwoFactor)} ms, stored session → two-factor ` +
          `${Math.round(last.openToTwoFactorWithSession)} ms; baseline ${Math.round(base[base.length - 1]?.usable ?? 0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
    await floor.close();
  }

  const manifest = readManifest(appDist);
  const road = startRoad(manifest);
  const roadJs = jsFiles(manifest, road.keys);
  const measured = app[0]?.startFiles ?? [];
  const measuredJs = measured.filter((f) => f.endsWith('.js'));
  const all = buildAssets(appDist);
  const baseFiles = base[0]?.files ?? [];
  const login = summarise(app.map((r) => r.openToLogin));
  const floorUsable = summarise(base.map((r) => r.usable));
  // The global that src/core/testing/live-resources.ts sets in the sandbox build only.
  const hookLeft = all.js.filter((f) => readFileSync(join(appDist, f), 'utf8').includes('__liveResources'));

  const line = (label: string, value: string) => console.log(`  ${label.padEnd(47)} ${value}`);
  console.log(
    `\nStart road, ${runs} cold runs each (fresh context), CPU ${CPU_SLOWDOWN}x slower, ` +
      `${NETWORK.latency} ms round trip, 1.6 Mbps down, 750 kbps up — median (min–max, ±half range)`,
  );
  line('open → login usable (first run, via "Skip")', describeMs(login));
  line(
    'open → two-factor screen (stored session)',
    describeMs(summarise(app.map((r) => r.openToTwoFactorWithSession))),
  );
  line('login tap → two-factor screen', describeMs(summarise(app.map((r) => r.loginTapToTwoFactor))));
  line('baseline open → usable', describeMs(floorUsable));
  line('ratio to baseline (open → login usable)', `${(login.median / floorUsable.median).toFixed(2)}x`);
  console.log('\nBytes (gzip, zlib default level)');
  line('loaded before login usable (run 1)', weigh(appDist, measured));
  line(
    `start road by chunk graph (budget ${kB(START_ROAD_JS_BUDGET)} JS)`,
    weigh(appDist, [...roadJs, ...cssFiles(manifest, road.keys)]),
  );
  line('whole build', weigh(appDist, [...all.js, ...all.css]));
  line('baseline page, loaded before usable', weigh(baselineDist, baseFiles));

  const unexpected = measuredJs.filter((f) => !roadJs.includes(f));
  const unused = roadJs.filter((f) => !measuredJs.includes(f));
  const dragged = routeChunksOnStartRoad(manifest, road);
  console.log('\nChecks');
  line('test hook in the production build', hookLeft.length ? `PRESENT in ${hookLeft.join(', ')}` : 'absent');
  line('start-road JS within budget', gzipTotal(appDist, roadJs) <= START_ROAD_JS_BUDGET ? 'yes' : 'NO');
  line('other routes pulled onto the start road', dragged.length ? dragged.join(', ') : 'none');
  if (road.missingScreens.length) line('start screens without a route chunk', road.missingScreens.join(', '));
  if (unexpected.length) line('loaded but outside the chunk graph', unexpected.join(', '));
  if (unused.length) line('in the chunk graph but not loaded', unused.join(', '));
  console.log('\nHeaviest modules loaded before login usable');
  for (const row of heaviest(modules, measuredJs)) console.log(`  ${row}`);
}

await main();
