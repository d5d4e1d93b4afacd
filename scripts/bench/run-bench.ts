/*
 * Measures how long the built app takes to become usable on a slowed phone, and how near that is
 * to the floor set by a bare page of the same stack. It picks a port, builds the app against it
 * and builds the baseline, then serves both from sandboxes and drives them in turn through
 * Chromium. Landmark times come from marks the page records about itself; the driver waits for
 * them and reads them back. The numbers and file lists of the runs are reported once the browser
 * and servers are closed, but before the build folders are deleted.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, unlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Locator, type Page } from 'playwright-core';
import { phoneContextOptions } from '../../e2e/phone-context.ts';
import { SandboxControl } from '../../sandbox/control.ts';
import { createSandbox, type Sandbox } from '../../sandbox/server.ts';
import { Endpoints } from '../../src/core/network/endpoints.ts';
import { buildApp, buildBaseline, type ChunkModules, ROOT } from './build-app.ts';
import {
  DASHBOARD_TILE,
  FETCHED_BEFORE,
  type FetchedFile,
  LOADED_BEFORE,
  PAGE_MARKS_SCRIPT,
  type PageMarks,
} from './page-marks.ts';
import {
  buildAssets,
  gzipTotal,
  jsFiles,
  kB,
  type Manifest,
  readManifest,
  routeChunksOnStartRoad,
  START_ROAD_JS_BUDGET,
  START_ROAD_TOTAL_BUDGET,
  startRoad,
  startRoadBytes,
} from './start-road.ts';
import { describeMs, summarise } from './stats.ts';
import { waterfall } from './waterfall.ts';

/** A low-end Android phone on a slow mobile network. */
const CPU_SLOWDOWN = 4;
/**
 * Throughput is in bytes per second: 200,000 × 8 is 1.6 Mbps and 93,750 × 8 is 750 kbps. The
 * report prints those two speeds as fixed text, so change them together.
 */
const NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
/** A fully signed-up merchant of the sandbox fixtures. */
const MERCHANT = { userId: 'RT1001', password: 'Shop@1234', mpin: '246810' };
const STEP_TIMEOUT = 90_000;

/**
 * The flag wins over `BENCH_RUNS`, and 5 is the default. `--runs=2.5` and `--runs=abc` (NaN) both
 * fail the whole-number test. Later code leans on there being at least one run, as it reads run
 * 1's files directly.
 */
function runsWanted(): number {
  const flag = process.argv.find((a) => a.startsWith('--runs='));
  const runs = Number(flag?.slice('--runs='.length) ?? process.env.BENCH_RUNS ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number above 0, got ${runs}`);
  return runs;
}

/**
 * Listens on port 0 so the system picks a free port, and hands it over only after the probe has
 * closed, so the sandbox can bind it. The number is needed before any server runs because it goes
 * into the app's build.
 */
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

/**
 * Puts the name of the step in front of a failure's message, since a bare timeout would not say
 * which screen was missing.
 */
async function step<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new Error(`${what}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * The limits belong to the one page the session is attached to, so each new page needs its own
 * call, made before it navigates. The session is returned for later commands on the same page.
 */
async function throttle(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/**
 * Polling decides only how soon the bench notices; the value returned is the page's own record. A
 * mark set at 1,234 ms and noticed at 1,300 still gives 1,234.
 */
async function mark(page: Page, name: keyof PageMarks, polling: number | 'raf' = 100): Promise<number> {
  const key = JSON.stringify(name);
  await page.waitForFunction(`window.__benchMarks && window.__benchMarks[${key}] !== undefined`, undefined, {
    timeout: STEP_TIMEOUT,
    polling,
  });
  return (await page.evaluate(`window.__benchMarks[${key}]`)) as number;
}

/**
 * Duplicates are dropped and the leading slash removed, so the paths can be compared with the
 * build's own file names.
 */
async function loadedBefore(page: Page, until: number): Promise<string[]> {
  const paths = (await page.evaluate(LOADED_BEFORE(until))) as string[];
  return [...new Set(paths.map((p) => p.replace(/^\//, '')).filter((p) => ['.js', '.css'].includes(extname(p))))];
}

async function fetchedBefore(page: Page, until: number): Promise<FetchedFile[]> {
  return (await page.evaluate(FETCHED_BEFORE(until))) as FetchedFile[];
}

/** The app set-up request: its own path, no action. */
const SETUP = `sent:${new URL(Endpoints.appSetup, 'http://x').pathname}` as const;
/**
 * The page falls back to the path as key when a request has no `action`, so the two set-up marks
 * share one path and differ only in prefix.
 */
const SETUP_ANSWERED = `answered:${SETUP.slice('sent:'.length)}` as const;

async function marks(page: Page): Promise<PageMarks> {
  return (await page.evaluate('window.__benchMarks')) as PageMarks;
}

/**
 * Throws on a missing mark, so that no NaN slips into the medians. A mark of 0 is a value and
 * passes.
 */
function markOf(all: PageMarks, name: keyof PageMarks): number {
  const value = all[name];
  if (value === undefined) throw new Error(`no mark "${String(name)}"`);
  return value;
}

/** The road's landmarks, in ms since the navigation started. */
interface Road {
  splashShown: number;
  setupSent: number;
  setupAnswered: number;
  /** Open → "Skip" usable; on the stored-session road, open → two-factor shown. */
  skipUsable?: number;
  skipTapped?: number;
  usable: number;
  fetched: FetchedFile[];
}

/**
 * The two "Skip" marks are left out when the page never set them, which `printRoad` takes as a
 * sign to leave out their lines.
 */
function roadOf(all: PageMarks, usable: number, fetched: FetchedFile[]): Road {
  return {
    splashShown: markOf(all, 'splashShown'),
    setupSent: markOf(all, SETUP),
    setupAnswered: markOf(all, SETUP_ANSWERED),
    ...(all.skipShown !== undefined ? { skipUsable: all.skipShown } : {}),
    ...(all['press:Skip'] !== undefined ? { skipTapped: all['press:Skip'] } : {}),
    usable,
    fetched,
  };
}

type Baseline = Awaited<ReturnType<typeof baselineRun>>;

interface Dashboard {
  /** m-PIN "Login" tap → the home's service tiles shown. */
  tapToTiles: number;
  /** The home-data request's round trip within that. */
  homeRoundTrip: number;
  tabSwitch: number;
  openServices: number;
}

interface AppRun {
  first: Road;
  loginTapToTwoFactor: number;
  dashboard: Dashboard;
  stored: Road;
  startFiles: string[];
}

/** Taps the button and waits for the landmark; the time from the page's own record of the press. */
async function tapToMark(page: Page, button: Locator, name: keyof PageMarks, press: string): Promise<number> {
  // The page keeps only the first press of a name, and "Login" is pressed on the password screen
  // before it is pressed for the m-PIN; without the delete the older press would be the start. The
  // landmark is not cleared, so it must be one that has not held yet on this page.
  await page.evaluate(`delete window.__benchMarks[${JSON.stringify(`press:${press}`)}]`);
  await button.click({ timeout: STEP_TIMEOUT });
  const shown = await mark(page, name);
  // Both times are on the page's clock: shown at 5,400 and pressed at 4,200 gives 1,200 ms.
  return shown - markOf(await marks(page), `press:${press}`);
}

/**
 * Expects the two-factor screen and ends on the services page. The order matters: each landmark
 * must be new when its tap comes.
 */
async function dashboardRun(page: Page): Promise<Dashboard> {
  await page.getByLabel('m-PIN').fill(MERCHANT.mpin);
  const tapToTiles = await step('service tiles after the m-PIN', () =>
    tapToMark(page, page.getByRole('button', { name: 'Login', exact: true }), 'tilesShown', 'Login'),
  );
  const all = await marks(page);
  const homeRoundTrip = markOf(all, 'answered:profile.homescreendata') - markOf(all, 'sent:profile.homescreendata');
  const tabs = page.getByRole('navigation', { name: 'Home tabs' });
  const tabSwitch = await step('History tab', () =>
    tapToMark(page, tabs.getByRole('button', { name: 'History', exact: true }), 'historyTabShown', 'History'),
  );
  // The tile is on the Home panel, so go back there first; this tap is not timed.
  await tabs.getByRole('button', { name: 'Home', exact: true }).click();
  const tile = page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: DASHBOARD_TILE, exact: true });
  const openServices = await step('services page', () => tapToMark(page, tile, 'servicesShown', DASHBOARD_TILE));
  return { tapToTiles, homeRoundTrip, tabSwitch, openServices };
}

/**
 * Makes two visits in one browser context: a first one from an empty profile through login and
 * dashboard, then one that finds the session the first left in storage. The new context for each
 * run keeps cache and storage from carrying over.
 */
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
    // Returns once the navigation is committed, not when loading ends; the marks do the timing.
    await page.goto('/', { waitUntil: 'commit' });
    // The press follows "Skip" turning usable, as the floor's one tap follows its button: a click
    // left waiting on the button would land on the driver's own retry steps (up to half a second apart).
    await step('intro "Skip"', async () => {
      await mark(page, 'skipShown', 'raf');
      await page.getByRole('button', { name: 'Skip', exact: true }).click({ timeout: STEP_TIMEOUT });
    });
    const openToLogin = await step('login screen usable', () => mark(page, 'loginUsable'));
    const first = roadOf(await marks(page), openToLogin, await fetchedBefore(page, openToLogin));
    const startFiles = await loadedBefore(page, openToLogin);

    await page.getByPlaceholder('Enter your email id/ user id').fill(MERCHANT.userId);
    await page.getByPlaceholder('Enter your password').fill(MERCHANT.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const twoFactor = await step('two-factor screen after login', () => mark(page, 'twoFactorShown'));
    // Has to be read before `dashboardRun`, which deletes this mark and lets the m-PIN press take
    // its place.
    const tapped = markOf(await marks(page), 'press:Login');

    // Signing in leaves a stored session for the next visit.
    const dashboard = await dashboardRun(page);
    await new SandboxControl(sandbox.url).requestAfter('profile.verifympin', STEP_TIMEOUT);
    // Empties the HTTP cache but not the storage: the second visit downloads its files again while
    // its session is still there. The command goes through the first page's session, so it comes
    // before that page closes.
    await cdp.send('Network.clearBrowserCache');
    await page.close();

    // A new page gets a new marks object from the init script, but no throttling until it is asked
    // for.
    const again = await context.newPage();
    current = again;
    again.on('pageerror', (e) => errors.push(e.message));
    await throttle(context, again);
    await again.goto('/', { waitUntil: 'commit' });
    const openToTwoFactor = await step('two-factor screen with a stored session', () => mark(again, 'twoFactorShown'));
    const stored = roadOf(await marks(again), openToTwoFactor, await fetchedBefore(again, openToTwoFactor));
    return { first, loginTapToTwoFactor: twoFactor - tapped, dashboard, stored, startFiles };
  } catch (error) {
    const seen = errors.length ? `; page errors: ${errors.join(' | ')}` : '';
    // If the page is already gone this gives undefined, and the first error is still the one
    // reported.
    const shown = await current
      ?.evaluate(`location.pathname + ': ' + document.body.innerText.replace(/\\s+/g, ' ').slice(0, 300)`)
      .catch(() => undefined);
    throw new Error(`${error instanceof Error ? error.message : String(error)}${seen}; on screen: ${shown}`);
  } finally {
    await context.close();
  }
}

/** The baseline page's open → usable, and one tap on its button: from the tap's start to the page seeing it. */
async function baselineRun(browser: Browser, url: string) {
  const context = await newPhoneContext(browser, url);
  try {
    const page = await context.newPage();
    await throttle(context, page);
    await page.goto('/', { waitUntil: 'commit' });
    const usable = await step('baseline usable', () => mark(page, 'loginUsable'));
    const files = await loadedBefore(page, usable);
    // Taken just before the driver's click, so the result includes the driver's own checks and the
    // trip into the page. With 2,000 here and the press at 2,035, the tap costs 35 ms.
    const before = (await page.evaluate('performance.now()')) as number;
    await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: STEP_TIMEOUT });
    const tap = markOf(await marks(page), 'press:Login') - before;
    return { usable, tap, files };
  } finally {
    await context.close();
  }
}

async function newPhoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext(phoneContextOptions(baseURL));
  // Added to the context before it has a page, so it runs ahead of the page's own code on both
  // visits.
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

/**
 * Port first, then the builds, then the measuring: the app's back-end address is fixed at build
 * time, so its sandbox must later listen on that very port.
 */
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
  const base: Baseline[] = [];
  try {
    for (let i = 1; i <= runs; i++) {
      // Alternating keeps a drift of the machine's load from landing on one side only.
      base.push(await baselineRun(browser, floor.url));
      app.push(await appRun(browser, sandbox));
      const last = app[app.length - 1] as AppRun;
      const r = (v: number) => Math.round(v);
      console.log(
        `  run ${i}/${runs}: splash ${r(last.first.splashShown)} ms, set-up ${r(last.first.setupSent)}→` +
          `${r(last.first.setupAnswered)} ms, "Skip" ${r(last.first.skipUsable ?? Number.NaN)} ms, login usable ` +
          `${r(last.first.usable)} ms; stored session → two-factor ${r(last.stored.usable)} ms; m-PIN → tiles ` +
          `${r(last.dashboard.tapToTiles)} ms; baseline ${r(base[base.length - 1]?.usable ?? 0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
    await floor.close();
  }
  // Needs only the numbers collected and the two build folders, so browser and servers are closed
  // by now. A run that throws skips the report altogether.
  report(runs, app, base, appDist, baselineDist, modules);
}

const line = (label: string, value: string) => console.log(`  ${label.padEnd(50)} ${value}`);
const med = (values: number[]) => describeMs(summarise(values));

/**
 * The "Skip" lines are printed only when every run has the marks, so the `?? 0` fallbacks never
 * come into the figures.
 */
function printRoad(title: string, roads: Road[], usableLabel: string) {
  console.log(`\n${title}`);
  line('first paint of the splash (logo drawn)', med(roads.map((r) => r.splashShown)));
  line('set-up request sent', med(roads.map((r) => r.setupSent)));
  line('set-up request answered', med(roads.map((r) => r.setupAnswered)));
  // Subtracted run by run before taking the median. Sent at 100, 200, 600 and answered at 400,
  // 700, 800 gives trips of 300, 500, 200 and a median of 300, where the difference of the medians
  // would say 500.
  line('set-up round trip', med(roads.map((r) => r.setupAnswered - r.setupSent)));
  if (roads.every((r) => r.skipUsable !== undefined))
    line('intro "Skip" usable', med(roads.map((r) => r.skipUsable ?? 0)));
  if (roads.every((r) => r.skipTapped !== undefined && r.skipUsable !== undefined))
    line(
      '  "Skip" usable → its press (the driver waits on the page)',
      med(roads.map((r) => (r.skipTapped ?? 0) - (r.skipUsable ?? 0))),
    );
  line(usableLabel, med(roads.map((r) => r.usable)));
}

/** Run 1's files in the order fetched, each with the chunk it waited on; the longest chain ends the list. */
function printWaterfall(title: string, road: Road, manifest: Manifest) {
  const rows = waterfall(road.fetched, manifest);
  const size = new Map(road.fetched.map((f) => [f.file, f]));
  console.log(`\n${title} (run 1; ms since open, bytes as transferred)`);
  for (const row of rows) {
    const f = size.get(row.file);
    const at = `${Math.round(row.start)}–${Math.round(row.end)}`.padStart(11);
    const waited = row.waitedOn ? `  ← waited on ${row.waitedOn}` : '';
    console.log(`  ${at}  ${'  '.repeat(row.depth - 1)}${row.file} (${f?.kind}, ${kB(f?.bytes ?? 0)})${waited}`);
  }
  console.log(`  longest chain: ${Math.max(0, ...rows.map((r) => r.depth))} files deep`);
}

function transferred(road: Road): string {
  const byKind = new Map<string, number>();
  // Summed per kind first: scripts of 100 and 50 bytes with an image of 20 make 150 and 20, so 170
  // in all.
  for (const f of road.fetched) byKind.set(f.kind, (byKind.get(f.kind) ?? 0) + f.bytes);
  const total = [...byKind.values()].reduce((a, b) => a + b, 0);
  return `${kB(total)} (${[...byKind].map(([k, b]) => `${k} ${kB(b)}`).join(', ')})`;
}

/**
 * Sets two views of the start road side by side: what the build's manifest says is needed and what
 * run 1 really loaded. Timings are medians over all runs, while byte counts, waterfalls and file
 * checks use run 1 alone or the build.
 */
function report(
  runs: number,
  app: AppRun[],
  base: Baseline[],
  appDist: string,
  baselineDist: string,
  modules: ChunkModules,
) {
  const manifest = readManifest(appDist);
  const road = startRoad(manifest);
  const roadJs = jsFiles(manifest, road.keys);
  const bytes = startRoadBytes(appDist, manifest, road);
  const measured = app[0]?.startFiles ?? [];
  const measuredJs = measured.filter((f) => f.endsWith('.js'));
  const all = buildAssets(appDist);
  const baseFiles = base[0]?.files ?? [];
  const first = app.map((r) => r.first);
  const login = summarise(first.map((r) => r.usable));
  const floorUsable = summarise(base.map((r) => r.usable));
  // Taken from the app's own first visits, because the baseline page sends no set-up request.
  const setupTrip = summarise(first.map((r) => r.setupAnswered - r.setupSent));
  const tap = summarise(base.map((r) => r.tap));
  // With medians of 1,500 for the page, 600 for the trip and 40 for the tap the floor is 2,140 ms;
  // a login usable at 3,210 then prints as 1.50x.
  const floorMs = floorUsable.median + setupTrip.median + tap.median;
  // The global that src/core/testing/live-resources.ts sets in the sandbox build only.
  const hookLeft = all.js.filter((f) => readFileSync(join(appDist, f), 'utf8').includes('__liveResources'));

  console.log(
    `\n${runs} cold runs each (fresh context), CPU ${CPU_SLOWDOWN}x slower, ${NETWORK.latency} ms round trip, ` +
      '1.6 Mbps down, 750 kbps up — median (min–max, ±half range)',
  );
  printRoad('First run: open → login usable, through the intro\'s "Skip"', first, 'login usable');
  printRoad(
    'Stored session: open → two-factor screen',
    app.map((r) => r.stored),
    'two-factor screen shown',
  );
  line('login tap → two-factor screen', med(app.map((r) => r.loginTapToTwoFactor)));

  console.log('\nFloor: what the network and the stack must cost');
  line('baseline page open → usable', describeMs(floorUsable));
  line('+ set-up round trip (median)', `${Math.round(setupTrip.median)} ms`);
  line('+ one tap (on the baseline page, idle)', `${Math.round(tap.median)} ms`);
  line('= floor', `${Math.round(floorMs)} ms`);
  line('open → login usable / floor', `${(login.median / floorMs).toFixed(2)}x`);
  line('(open → login usable / baseline page alone)', `${(login.median / floorUsable.median).toFixed(2)}x`);

  const dash = app.map((r) => r.dashboard);
  console.log('\nDashboard');
  line('m-PIN "Login" tap → service tiles shown', med(dash.map((d) => d.tapToTiles)));
  line('  of which the home-data round trip', med(dash.map((d) => d.homeRoundTrip)));
  // Worked out per run, so a slow reply is set against the same run's tap.
  line('  the rest: work', med(dash.map((d) => d.tapToTiles - d.homeRoundTrip)));
  line('bottom-tab switch (Home → History)', med(dash.map((d) => d.tabSwitch)));
  line(`opening "/services" ("${DASHBOARD_TILE}" tile)`, med(dash.map((d) => d.openServices)));

  console.log('\nBytes');
  line('transferred before login usable (run 1)', transferred(app[0]?.first as Road));
  line('transferred before two-factor, stored session', transferred(app[0]?.stored as Road));
  line(
    `start road from the build (budget ${kB(START_ROAD_TOTAL_BUDGET)} in all)`,
    `${kB(bytes.total)}: page ${kB(bytes.page)}, JS ${kB(bytes.jsBytes)} in ${bytes.js.length} files ` +
      `(budget ${kB(START_ROAD_JS_BUDGET)}), CSS ${kB(bytes.cssBytes)}, ${bytes.files.length} images and fonts ` +
      kB(bytes.fileBytes),
  );
  line('whole build (gzip)', weigh(appDist, [...all.js, ...all.css]));
  line('baseline page, loaded before usable (gzip)', weigh(baselineDist, baseFiles));

  printWaterfall('Waterfall, first run to login usable', app[0]?.first as Road, manifest);
  printWaterfall('Waterfall, stored session to two-factor', app[0]?.stored as Road, manifest);

  // If the manifest lists a and b and the page loaded b and c, then c is unexpected and a is
  // unused.
  const unexpected = measuredJs.filter((f) => !roadJs.includes(f));
  const unused = roadJs.filter((f) => !measuredJs.includes(f));
  const dragged = routeChunksOnStartRoad(manifest, road);
  console.log('\nChecks');
  line('test hook in the production build', hookLeft.length ? `PRESENT in ${hookLeft.join(', ')}` : 'absent');
  line('start-road JS within budget', bytes.jsBytes <= START_ROAD_JS_BUDGET ? 'yes' : 'NO');
  line('start-road total within budget', bytes.total <= START_ROAD_TOTAL_BUDGET ? 'yes' : 'NO');
  line('other routes pulled onto the start road', dragged.length ? dragged.join(', ') : 'none');
  if (road.missingScreens.length) line('start screens without a route chunk', road.missingScreens.join(', '));
  if (unexpected.length) line('loaded but outside the chunk graph', unexpected.join(', '));
  if (unused.length) line('in the chunk graph but not loaded', unused.join(', '));
  console.log('\nHeaviest modules loaded before login usable');
  for (const row of heaviest(modules, measuredJs)) console.log(`  ${row}`);
}

// `bench.mjs` awaits this module's import, so a failure here rejects that import and ends the
// process with an error.
await main();
