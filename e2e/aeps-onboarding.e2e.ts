/*
 * Drives the AEPS daily check, the onboarding and the eKYC in a real browser page against the
 * sandbox back end. A test first sets the merchant's state in the sandbox, then signs in, acts on
 * the page, and finally compares what the page shows with the requests the sandbox recorded. That
 * order matters, because the dashboard takes its flags from the state prepared before sign-in.
 * Hooks on the page's global object open routes directly, shorten the request time limit and
 * script the simulated scanners.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/**
 * Describes the globals these tests call inside the page. It is a type only: the page itself has
 * to provide the functions, and `globalThis` is cast to it at each use.
 */
interface Hooks {
  __openRoute(path: string): void;
  __topRoute(): { location?: string; extra?: unknown };
  __setRequestTimeout(ms: number): void;
  __qrScannerSimulator: { show(text: string): void; cameraRefused: boolean };
  __rdServiceSimulator: { install(id: string, app?: object): void };
}
/**
 * `evaluate` is bound because it would lose its page when called detached. The function runs
 * inside the browser and cannot see the test's variables, so a value has to travel as `arg`, as
 * the path does in `open`.
 */
const hooks = (page: Page) => page.evaluate.bind(page) as <R, A>(fn: (arg: A) => R, arg?: A) => Promise<R>;

/** The top page's own controls: the pages under it stay in the document, hidden. */
const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
/**
 * The exact name must also lie in the top page. Without the `onTop` condition a button of the same
 * name in a page kept underneath could match as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
/**
 * Hidden alerts are included, so a toast is found even where the accessibility tree leaves it out.
 */
const toast = (page: Page, text: string) => page.getByRole('alert', { includeHidden: true }).filter({ hasText: text });
/**
 * Reads back what the sandbox recorded for one action, so tests can check both the number of
 * requests and their fields.
 */
const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);
const open = (page: Page, path: string) =>
  hooks(page)((p: string) => (globalThis as unknown as Hooks).__openRoute(p), path);
const topRoute = (page: Page) => hooks(page)(() => (globalThis as unknown as Hooks).__topRoute());
/**
 * The scanner's name appears on the card once it has been found. Tests wait for it before pressing
 * "Proceed", so that the press does not race the detection.
 */
const scannerReady = (page: Page) => page.getByText('Mantra L1', { exact: true }).and(onTop(page)).waitFor();

/**
 * Signs in as a merchant who is onboarded and has done the eKYC but not today's checks. `flags` is
 * spread last and so wins over these defaults: `aepsonboarding: 'notapplied'` replaces
 * `'approved'` and leaves the other three as they are.
 */
async function signedIn(page: Page, sandbox: SandboxControl, flags: Record<string, string> = {}): Promise<void> {
  await sandbox.module('dashboard', 'home', {
    userId: RAMESH.userId,
    flags: {
      aepsonboarding: 'approved',
      ekyc: 'approved',
      twofastatus: 'notdone',
      cd_twofastatus: 'notdone',
      ...flags,
    },
  });
  await signInToDashboard(page, sandbox, RAMESH);
}

describe('AEPS daily check, onboarding and eKYC', () => {
  const h = useHarness();

  it('runs the daily check from the quick tile once for a double tap, reloads the dashboard and opens AePS', async () => {
    await signedIn(h.page, h.sandbox);
    await h.page.getByRole('button', { name: 'Withdrawal', exact: true }).first().click();
    await waitForPath(h.page, '/aeps2fa');
    await h.page.getByRole('heading', { name: 'AePS CW 2FA' }).waitFor();
    await h.page.getByText('Facing AePS location issue? Scan QR code to update location on web.').waitFor();
    await scannerReady(h.page);
    // The delay holds the first request open while the second click of the double tap lands. With
    // an instant reply the page could be gone before that click, and the test would prove nothing
    // about it.
    await h.sandbox.fault('aeps.2fa', { kind: 'delay', ms: 600 });
    await button(h.page, 'Proceed').dblclick();
    await toast(h.page, '2Fa Successful').waitFor();
    await waitForPath(h.page, '/aeps');
    // The route's extra tells the AePS page which service the check was for: false here, true
    // after the cash-deposit check.
    expect(await topRoute(h.page)).toMatchObject({ extra: { isAePSCd: false } });
    const sent = await bodies(h.sandbox, 'aeps.2fa');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      serviceName: 'daily2fa',
      aepsType: 'aeps',
      aepsDevice: 'MANTRAL1',
      aadharno: null,
    });
    // The whole log is needed to see the order. Signing in may have loaded the home data already,
    // so the search starts at the check and counts a reload after it. The length check above
    // guarantees that the index is not -1.
    const log = await h.sandbox.requests();
    const checked = log.findIndex((r) => r.action === 'aeps.2fa');
    expect(log.slice(checked).some((r) => r.action === 'profile.homescreendata')).toBe(true);
    // The check's page is gone: back leaves AePS for the dashboard.
    await button(h.page, 'Back').click();
    await waitForPath(h.page, '/dashboard');
  });

  it('runs the cash-deposit check with its own codes from the AePS CD tile', async () => {
    // The second service has to be in place before sign-in, so that the dashboard loads with the
    // tile this test presses.
    await h.sandbox.module('dashboard', 'subscriptions', { userId: RAMESH.userId, services: ['aeps', 'aeps_cd'] });
    await signedIn(h.page, h.sandbox);
    await h.page.getByRole('button', { name: 'AePS CD', exact: true }).first().click();
    await waitForPath(h.page, '/aeps2fa');
    await h.page.getByRole('heading', { name: 'AePS CD 2FA' }).waitFor();
    await scannerReady(h.page);
    await button(h.page, 'Proceed').click();
    await waitForPath(h.page, '/aeps');
    expect(await topRoute(h.page)).toMatchObject({ extra: { isAePSCd: true } });
    const [sent] = await bodies(h.sandbox, 'aeps.2fa');
    // The withdrawal check sends `daily2fa` with `aeps`; the same page sends this pair when it was
    // opened for cash deposit.
    expect(sent).toMatchObject({ serviceName: 'cd2fa', aepsType: 'aeps_cd' });
  });

  it('opens the eKYC when the check says it is due again', async () => {
    // Changes the sandbox's answer to the check, not the merchant's flags: `ekyc` is still
    // `'approved'` at sign-in, so the page learns of the due eKYC from the reply.
    await h.sandbox.module('aeps', 'ekycDue', { userId: RAMESH.userId });
    await signedIn(h.page, h.sandbox);
    await open(h.page, '/aeps2fa');
    await scannerReady(h.page);
    await button(h.page, 'Proceed').click();
    await waitForPath(h.page, '/aeps-ekyc');
    await h.page.getByRole('heading', { name: 'AePS eKYC' }).waitFor();
  });

  it.each([
    { outcome: 'a time-out', fault: { kind: 'hang' }, text: 'Connection Timeout!!' },
    { outcome: 'HTTP 500', fault: { kind: 'http', status: 500, body: 'oops' }, text: 'Something went wrong!!' },
    {
      outcome: 'a reply of the wrong JSON type',
      fault: { kind: 'malformed' },
      text: 'Unable to format response properly, Please try after some time',
    },
  ] as const)('shows "2Fa Failed" with the text of $outcome and stays', async (c) => {
    await signedIn(h.page, h.sandbox);
    await open(h.page, '/aeps2fa');
    await scannerReady(h.page);
    // A hanging request ends by the app's own time limit. It is cut to 1500 ms before the press,
    // so the test does not have to sit through the normal wait.
    if (c.fault.kind === 'hang') await hooks(h.page)(() => (globalThis as unknown as Hooks).__setRequestTimeout(1500));
    await h.sandbox.fault('aeps.2fa', c.fault);
    await button(h.page, 'Proceed').click();
    await toast(h.page, '2Fa Failed').filter({ hasText: c.text }).waitFor();
    // Read after the toast has appeared, when the failure has been handled: the merchant is still
    // on the check and can press again.
    expect(await h.page.evaluate(() => window.location.pathname)).toBe('/aeps2fa');
  });

  it('walks the eKYC steps to the dashboard, one request for each double tap', async () => {
    await signedIn(h.page, h.sandbox);
    await open(h.page, '/aeps-ekyc');
    await h.page.getByText('You will be receiving an OTP on your mobile number').waitFor();
    await h.page.getByText('XXXXXXX210', { exact: true }).waitFor();
    await h.sandbox.fault('aeps.ekyc', { kind: 'delay', ms: 500 }, 1);
    await button(h.page, 'Send OTP').dblclick();
    await toast(h.page, 'OTP send successfully').waitFor();

    await h.page.getByText('Enter OTP received on your registered mobile number').waitFor();
    // Three digits are refused on the page itself. The list of steps at the end holds a single
    // `verifyotp`, which shows that this attempt sent no request.
    await h.page.getByPlaceholder('Enter OTP').fill('123');
    await button(h.page, 'Verify OTP').click();
    await toast(h.page, 'Enter Valid OTP.').waitFor();
    await h.page.getByPlaceholder('Enter OTP').fill('123456');
    await h.sandbox.fault('aeps.ekyc', { kind: 'delay', ms: 500 }, 1);
    await button(h.page, 'Verify OTP').dblclick();
    await toast(h.page, 'OTP verified successfully').waitFor();

    await h.page.getByText('Scan fingerprint to complete E-Kyc process.').waitFor();
    await scannerReady(h.page);
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'eKYC Successful').waitFor();
    await waitForPath(h.page, '/dashboard');
    const steps = (await bodies(h.sandbox, 'aeps.ekyc')).map((b) => b.requestType);
    // Two double taps and one invalid OTP still leave exactly three requests, in the order of the
    // steps.
    expect(steps).toEqual(['sendotp', 'verifyotp', 'ekycrequest']);
  });

  it('keeps the biometric step after a failed capture, goes back to "Send OTP" after a refusal, and asks before leaving', async () => {
    await signedIn(h.page, h.sandbox);
    await open(h.page, '/aeps-ekyc');
    await button(h.page, 'Send OTP').click();
    await h.page.getByPlaceholder('Enter OTP').fill('123456');
    await button(h.page, 'Verify OTP').click();
    await scannerReady(h.page);
    // A capture the RD app failed without a word: the step stays, and says so in red.
    await hooks(h.page)(() =>
      (globalThis as unknown as Hooks).__rdServiceSimulator.install('mantraL1', {
        ready: true,
        captureFailure: { code: '700', message: '' },
      }),
    );
    await button(h.page, 'Proceed').click();
    const failed = toast(h.page, 'Fingerprint capture failed.');
    await failed.waitFor();
    // The browser reports computed colours in `rgb()` form, so the comparison uses that notation.
    expect(await failed.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(244, 67, 54)');
    await h.page.getByText('Scan fingerprint to complete E-Kyc process.').waitFor();
    // Installing the RD app again without options replaces the failing one. The next capture then
    // succeeds, and the refusal that follows comes from the back end.
    await hooks(h.page)(() => (globalThis as unknown as Hooks).__rdServiceSimulator.install('mantraL1'));

    await h.sandbox.fault('aeps.ekyc', { kind: 'status', status: 'failure', message: 'Biometric not matched' }, 1);
    await button(h.page, 'Proceed').click();
    const refused = toast(h.page, 'Biometric not matched');
    await refused.waitFor();
    // An error toast, on this step as on the others.
    expect(await refused.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(244, 67, 54)');
    // A failed capture left the biometric step open, but a refusal by the back end returns to the
    // first step, where a new OTP has to be asked.
    await h.page.getByText('You will be receiving an OTP on your mobile number').waitFor();

    // The browser's back must open the question instead of leaving the page; "No" closes it with
    // path and step unchanged.
    await h.page.goBack();
    const dialog = h.page.getByRole('dialog', { name: 'Leave KYC?' });
    await dialog.getByText('eKYC is not completed do you want to exit?').waitFor();
    await dialog.getByRole('button', { name: 'No' }).click();
    await button(h.page, 'Send OTP').waitFor();
    expect(await h.page.evaluate(() => window.location.pathname)).toBe('/aeps-ekyc');
  });

  it('onboards with one request for a double tap and ends on the dashboard', async () => {
    await signedIn(h.page, h.sandbox, { aepsonboarding: 'notapplied' });
    // The same tile that leads to the daily check for an approved merchant leads to the onboarding
    // here, because of the `notapplied` flag.
    await h.page.getByRole('button', { name: 'Withdrawal', exact: true }).first().click();
    await waitForPath(h.page, '/aeps-onboarding');
    await h.page.getByRole('heading', { name: 'Aeps Onboarding' }).waitFor();
    await h.sandbox.fault('aeps.onboarding', { kind: 'delay', ms: 600 });
    await button(h.page, 'Onboard me..').dblclick();
    await toast(h.page, 'Onboarding Successful').waitFor();
    await waitForPath(h.page, '/dashboard');
    expect(await h.sandbox.requests('aeps.onboarding')).toHaveLength(1);
  });

  it.each([
    { qr: 'fresh', stale: false, text: 'Aeps Location Send Successfully' },
    { qr: 'stale', stale: true, text: 'QR code expired' },
  ])('sends the text of a $qr location QR and goes back', async (c) => {
    await signedIn(h.page, h.sandbox);
    await open(h.page, '/aeps2fa');
    await button(h.page, 'Scan location QR').click();
    await waitForPath(h.page, '/aepsLocation');
    await h.page.getByText('Aeps Location Qr Code', { exact: true }).waitFor();
    // The sandbox makes the code's text, fresh or expired, so the test needs no knowledge of its
    // format.
    const { data } = (await h.sandbox.module('aeps', 'locationQr', { stale: c.stale })) as { data: string };
    await hooks(h.page)((text: string) => (globalThis as unknown as Hooks).__qrScannerSimulator.show(text), data);
    await toast(h.page, c.text).waitFor();
    await waitForPath(h.page, '/aeps2fa');
    // The exact one-element list shows that the text is sent once and unchanged, for the stale
    // code too.
    expect(await bodies(h.sandbox, 'aepslocation.qrscan')).toEqual([expect.objectContaining({ data })]);
  });

  it('goes back with a message when the camera is refused', async () => {
    await signedIn(h.page, h.sandbox);
    await open(h.page, '/aeps2fa');
    await button(h.page, 'Scan location QR').click();
    await waitForPath(h.page, '/aepsLocation');
    // The simulator's global appears after the scanner page has been opened. The first visit is
    // there to load it; the refusal is then set, and the second visit meets it.
    await h.page.waitForFunction(() => '__qrScannerSimulator' in globalThis);
    await hooks(h.page)(() => {
      (globalThis as unknown as Hooks).__qrScannerSimulator.cameraRefused = true;
    });
    await h.page.goBack();
    await waitForPath(h.page, '/aeps2fa');
    await button(h.page, 'Scan location QR').click();
    await toast(h.page, 'Camera permission denied').waitFor();
    await waitForPath(h.page, '/aeps2fa');
  });
});
