import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { SandboxControl } from '../sandbox/control.ts';
import { createSandbox, type Sandbox } from '../sandbox/server.ts';
import { phoneContextOptions } from './phone-context.ts';
import { steadyGeolocation } from './steady-geolocation.ts';

function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`Chromium not found at ${path}; set CHROMIUM_PATH`);
  return path;
}

export interface Harness {
  readonly baseUrl: string;
  readonly sandbox: SandboxControl;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** A fresh context, for a test that needs other permissions or a second visit. */
  newContext(options?: { geolocation?: boolean }): Promise<BrowserContext>;
}

/** The sandbox build of the app; `E2E_DIST` points at another build. */
const STATIC_DIR = process.env.E2E_DIST ?? resolve(import.meta.dirname, '..', 'dist-sandbox');

/**
 * Sets up, for one test file, its own sandbox on a free port serving the app (so files run side by
 * side) and one browser, and a fresh phone-sized context with location granted for every test; the
 * sandbox is reset before each test.
 */
export function useHarness(options: { geolocation?: boolean } = {}): Harness {
  let server: Sandbox | undefined;
  let control: SandboxControl | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const contexts: BrowserContext[] = [];

  async function newContext(opts: { geolocation?: boolean } = options): Promise<BrowserContext> {
    if (!browser) throw new Error('browser not started');
    const granted = opts.geolocation ?? true;
    const ctx = await browser.newContext(phoneContextOptions(need(server, 'sandbox').url, granted));
    await steadyGeolocation(ctx);
    contexts.push(ctx);
    return ctx;
  }

  beforeAll(async () => {
    if (!existsSync(STATIC_DIR)) throw new Error(`No app build at ${STATIC_DIR}; run npm run build:sandbox`);
    server = await createSandbox({ staticDir: STATIC_DIR, quiet: true, port: 0 });
    control = new SandboxControl(server.url);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  beforeEach(async () => {
    await need(control, 'sandbox').reset();
    context = await newContext();
    page = await context.newPage();
  });
  afterEach(async () => {
    for (const c of contexts.splice(0)) await c.close();
  });

  const need = <T>(v: T | undefined, what: string): T => {
    if (v === undefined) throw new Error(`${what} used outside a test`);
    return v;
  };
  return {
    get baseUrl() {
      return need(server, 'sandbox').url;
    },
    get sandbox() {
      return need(control, 'sandbox');
    },
    get browser() {
      return need(browser, 'browser');
    },
    get context() {
      return need(context, 'context');
    },
    get page() {
      return need(page, 'page');
    },
    newContext,
  };
}

export async function waitForPath(page: Page, expected: string): Promise<void> {
  await page.waitForFunction((p) => window.location.pathname === p, expected, { timeout: 15_000 });
}
