import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { LIVE_RESOURCES_GLOBAL } from './live-resources';
import { OPEN_ROUTE_GLOBAL, REQUEST_TIMEOUT_GLOBAL, TOP_ROUTE_GLOBAL } from './open-route-hook';

const root = resolve(import.meta.dirname, '..', '..', '..');
const outDir = mkdtempSync(join(tmpdir(), 'live-resources-build-'));

// Test hooks of the sandbox and dev builds: the live-resource counter, the route opener, the RD, printer, QR,
// web-view, payment, link-opener, UPI-intent, card-reader and cash-management simulators' handles, the device
// bench route and its opener.
const HOOKS = [
  LIVE_RESOURCES_GLOBAL,
  OPEN_ROUTE_GLOBAL,
  TOP_ROUTE_GLOBAL,
  REQUEST_TIMEOUT_GLOBAL,
  '__rdServiceSimulator',
  '__printoothSimulator',
  '__qrScannerSimulator',
  '__webViewSimulator',
  '__subPaisaPgSimulator',
  '__razorpayCheckoutSimulator',
  '__linkOpenerSimulator',
  '__upiIntentSimulator',
  '__microAtmSimulator',
  '__uberCmsSimulator',
  '/device-check',
  '__openDeviceCheck',
];

describe('test hooks in the shipped app', () => {
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('is left out of the production build', { timeout: 60_000 }, async () => {
    const env = {
      VITE_API_BASE_URL: 'https://pos.example.in/',
      VITE_API_USER: 'user',
      VITE_API_PASSWORD: 'password',
      VITE_DEVICE_TOKEN: 'device',
    };
    const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
    Object.assign(process.env, env);
    try {
      await build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      for (const [k, v] of Object.entries(saved)) {
        if (v === undefined) delete process.env[k];
        else process.env[k] = v;
      }
    }
    const scripts = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const carrying = scripts.filter((f) =>
      HOOKS.some((hook) => readFileSync(join(outDir, 'assets', f), 'utf8').includes(hook)),
    );
    expect(carrying).toEqual([]);
  });
});
