/*
 * Tests UPI cash withdrawal from the home tile to the eKYC steps or the QR form, and on to the
 * history page. The tests put an onboarding status, a reply or a delay into the sandbox, act on
 * the page, then read the sandbox's request log to see what was posted and how often. The
 * fingerprint reader is a simulator reached through the page's globals, and the countdown runs on
 * Playwright's clock. Sandbox state must be set before the tap that makes the app ask for it, and
 * the clock must be installed before the page loads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/** What the tests reach of the sandbox build's page. */
interface TestPage {
  /**
   * Reached by a cast inside `evaluate`, so these types are checked against nothing at run time.
   * `install` takes the reader's app and `attach` the device itself; an install with
   * `captureFailure` makes the capture fail until the same id is installed again without it.
   */
  __rdServiceSimulator: {
    install(id: string, app?: { ready: boolean; captureFailure?: { code: string; message: string } }): void;
    attach(device: object): void;
    detach(): void;
  };
  __openRoute(path: string, extra?: unknown): void;
  __topRoute(): { location?: string; extra?: unknown };
}

const MANTRA_L1 = { deviceName: '/dev/bus/usb/001/002', manufacturerName: 'MANTRA', productName: 'MFS110' };

/** The top page's own controls: the pages under it, and the eKYC steps off screen, are inert. */
const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
/**
 * Screens under the top one stay in the document, so a name such as "Back" can match several
 * buttons. Intersecting with `onTop` leaves the one a user can press; without it a click could
 * fail as ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
/** A toast under an open sheet is hidden from assistive tech. */
const toast = (page: Page, text: string) => page.getByRole('alert', { includeHidden: true }).filter({ hasText: text });
/**
 * Reads the text of the step marked as current. The step changes some time after a reply, so tests
 * that cross a step poll this instead of reading it once.
 */
const currentStep = (page: Page) =>
  page.getByRole('list', { name: 'Onboarding steps' }).locator('[aria-current="step"]').textContent();
/**
 * The cast is unchecked: a field the app did not send reads as undefined and shows up in the
 * test's own expectation.
 */
const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);
const count = async (sandbox: SandboxControl, action: string) => (await sandbox.requests(action)).length;
/**
 * Keyed by user id, so it works before sign-in as well as after it. `extra` carries the fields
 * that go with a status, such as `apiremark` or `referenceKey`.
 */
const onboard = (sandbox: SandboxControl, status: string, extra: Record<string, string> = {}) =>
  sandbox.module('upiatm', 'onboarding', { userId: RAMESH.userId, status, ...extra });

async function signIn(page: Page, sandbox: SandboxControl): Promise<void> {
  // Subscribed before signing in, so that the first dashboard load already has the service and its
  // tile.
  await sandbox.module('dashboard', 'subscriptions', { userId: RAMESH.userId, services: ['upiatm'] });
  await signInToDashboard(page, sandbox, RAMESH);
}

/**
 * Looks inside the Home tab alone, so a control of the same name elsewhere cannot make the match
 * ambiguous.
 */
async function openTile(page: Page): Promise<void> {
  await page
    .getByRole('tabpanel', { name: 'Home' })
    .getByRole('button', { name: 'UPI Cash Withdrawal', exact: true })
    .click();
}

/**
 * Sets no onboarding status and relies on the sandbox's starting one to let the tile through to
 * the form.
 */
async function openForm(page: Page, sandbox: SandboxControl): Promise<void> {
  await signIn(page, sandbox);
  await openTile(page);
  await waitForPath(page, '/upi-atm-transaction');
}

async function fill(page: Page, mobile: string, amount: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Customer Mobile Number' }).fill(mobile);
  await page.getByRole('textbox', { name: 'Amount to Withdraw (₹)' }).fill(amount);
}

/**
 * A locator is resolved anew at each use, so the same call serves to wait for the open sheet and
 * to count zero once it is gone.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'UPI Cash Withdrawal' });

describe('UPI cash withdrawal', () => {
  const h = useHarness();

  it('routes the tile on the onboarding status and asks before leaving the eKYC steps', async () => {
    await signIn(h.page, h.sandbox);

    await onboard(h.sandbox, 'FAILED', { apiremark: 'Merchant PAN does not match the bank account holder' });
    await openTile(h.page);
    // The toast is awaited before the path because the page is on the dashboard at the tap too;
    // the path check alone could pass before the status had been answered.
    await toast(h.page, 'Merchant PAN does not match the bank account holder').waitFor();
    await waitForPath(h.page, '/dashboard');

    // This status skips the minimum KYC: the steps open on "Biometric" and "Onboard Me" is not
    // offered.
    await onboard(h.sandbox, 'MERCHANT_KYC_REQUIRED', { referenceKey: 'UPIREF1001' });
    await openTile(h.page);
    await waitForPath(h.page, '/upi-atm-ekyc');
    await h.page.getByRole('heading', { name: 'Merchant onboarding' }).waitFor();
    expect(await currentStep(h.page)).toBe('Biometric');
    await button(h.page, 'Capture & Proceed').waitFor();
    expect(await button(h.page, 'Onboard Me').count()).toBe(0);
    const leave = h.page.getByRole('dialog', { name: 'Leave KYC?' });
    await button(h.page, 'Back').click();
    await leave.getByText('eKYC is not completed do you want to exit?').waitFor();
    await leave.getByRole('button', { name: 'No' }).click();
    // "No" keeps the steps open. The browser's own back, next, has to raise the same question as
    // the page's Back button.
    expect(await h.page.evaluate(() => window.location.pathname)).toBe('/upi-atm-ekyc');
    await h.page.goBack();
    await leave.getByRole('button', { name: 'Yes' }).click();
    await waitForPath(h.page, '/dashboard');

    // Opened by another screen with the bare status: the approval wait, no reference key needed.
    await h.page.evaluate(() =>
      (globalThis as unknown as TestPage).__openRoute('/upi-atm-ekyc', 'MERCHANT_APPROVAL_PENDING'),
    );
    await h.page.getByRole('heading', { name: 'Request Pending' }).and(onTop(h.page)).waitFor();
    expect(await currentStep(h.page)).toBe('Merchant Approval');
    await h.page.getByText('Your Approval is pending and its expected to be completed within 30 minutes').waitFor();
    await button(h.page, 'Back').click();
    await h.page.getByRole('dialog', { name: 'Leave KYC?' }).getByRole('button', { name: 'Yes' }).click();
    await waitForPath(h.page, '/dashboard');

    await onboard(h.sandbox, 'MERCHANT_APPROVED');
    await openTile(h.page);
    await waitForPath(h.page, '/upi-atm-transaction');
    await button(h.page, 'Generate QR Code').waitFor();
    // The check replaced itself: back leads home.
    await button(h.page, 'Back').click();
    await waitForPath(h.page, '/dashboard');
    // One status request for each of the three tile taps. The approval wait opened by route
    // brought its status along and asked for none.
    expect(await count(h.sandbox, 'upiatm.index')).toBe(3);
  });

  it('onboards by the minimum KYC and the fingerprint, each posted once for a double tap', async () => {
    await onboard(h.sandbox, 'NOT_DONE');
    await signIn(h.page, h.sandbox);
    await openTile(h.page);
    await waitForPath(h.page, '/upi-atm-ekyc');
    expect(await currentStep(h.page)).toBe('Min KYC');

    // The delay keeps the first post unanswered while the second tap lands. With an instant reply
    // the count of 1 below would not show that a request in flight blocks another.
    await h.sandbox.fault('upiatm.minkyc', { kind: 'delay', ms: 600 });
    await button(h.page, 'Onboard Me').dblclick();
    await toast(h.page, 'MinKYC successfully completed').waitFor();
    await expect.poll(() => currentStep(h.page)).toBe('Biometric');
    expect(await count(h.sandbox, 'upiatm.minkyc')).toBe(1);

    const card = h.page.getByRole('region', { name: 'Scanning Device' });
    await card.getByText('Status: Ready To Scan').waitFor();
    // With the reader unplugged, "Capture & Proceed" must end in the request to connect one, not
    // in a capture.
    await h.page.evaluate(() => (globalThis as unknown as TestPage).__rdServiceSimulator.detach());
    await card.getByText('Not Connected').waitFor();
    await button(h.page, 'Capture & Proceed').click();
    await toast(h.page, 'Select/Connect your RD biometric device.').waitFor();

    // The device is passed as an argument because the function runs in the page, where this
    // module's constants do not exist.
    await h.page.evaluate((d) => {
      (globalThis as unknown as TestPage).__rdServiceSimulator.install('mantraL1', {
        ready: true,
        captureFailure: { code: '730', message: '' },
      });
      (globalThis as unknown as TestPage).__rdServiceSimulator.attach(d);
    }, MANTRA_L1);
    await card.getByText('Mantra L1').waitFor();
    await button(h.page, 'Capture & Proceed').click();
    await toast(h.page, 'Capture failed.').waitFor();
    // Neither the missing reader nor the failed capture may post a biometric KYC.
    expect(await count(h.sandbox, 'upiatm.biokyc')).toBe(0);

    // Installing the same id again, now without a failure, lets the next capture succeed; the
    // device stays attached.
    await h.page.evaluate(() => (globalThis as unknown as TestPage).__rdServiceSimulator.install('mantraL1'));
    await h.sandbox.fault('upiatm.biokyc', { kind: 'delay', ms: 600 });
    await button(h.page, 'Capture & Proceed').dblclick();
    await toast(h.page, 'Biometric KYC submitted for approval').waitFor();
    await expect.poll(() => currentStep(h.page)).toBe('Merchant Approval');
    await h.page.getByRole('heading', { name: 'Request Pending' }).and(onTop(h.page)).waitFor();
    // Two taps, one post. The pattern fixes the reference's start and exactly four digits after
    // it, but not which digits; latitude, longitude and app version need only be text.
    const sent = await bodies(h.sandbox, 'upiatm.biokyc');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      action: 'upiatm.biokyc',
      // The session's id, as the auth interceptor writes it over the record's integer.
      userID: '1001',
      lat: expect.any(String),
      lon: expect.any(String),
      appversion: expect.any(String),
      referenceKey: expect.stringMatching(/^UPIREF1001\d{4}$/),
    });
    // `String` turns a missing field into "undefined", which fails the check instead of throwing.
    expect(String(sent[0]?.txtPidData)).toContain('<PidData');
  });

  it('counts the QR down, checks it once at 0, and closes it after a late pending answer', async () => {
    // Installed before the first page load, so that the timers the app creates run on this clock.
    // Time still flows by itself until `pauseAt` below.
    await h.page.clock.install();
    await openForm(h.page, h.sandbox);
    await fill(h.page, '9812345670', '199');
    await button(h.page, 'Generate QR Code').click();
    await h.page.getByText('Amount should be greater than 200').waitFor();
    // The amount of 199 is stopped in the form, so nothing has been posted.
    expect(await count(h.sandbox, 'upiatm.generateQR')).toBe(0);

    const chip = h.page.getByRole('button', { name: '₹500', exact: true });
    // A chip writes its amount into the text box and shows as pressed, replacing the refused 199.
    await chip.click();
    expect(await h.page.getByRole('textbox', { name: 'Amount to Withdraw (₹)' }).inputValue()).toBe('500');
    expect(await chip.getAttribute('aria-pressed')).toBe('true');
    expect(await h.page.getByRole('button', { name: '₹200', exact: true }).getAttribute('aria-pressed')).toBe('false');

    // Again the delay holds the first request open for the second tap; the body check below
    // expects a single post.
    await h.sandbox.fault('upiatm.generateQR', { kind: 'delay', ms: 600 });
    await button(h.page, 'Generate QR Code').dblclick();
    await sheet(h.page).getByText('QR Code expires in: 30 seconds').waitFor();
    await sheet(h.page).getByText('₹500', { exact: true }).waitFor();
    await sheet(h.page).getByRole('img', { name: 'UPI QR code' }).waitFor();
    expect(await bodies(h.sandbox, 'upiatm.generateQR')).toEqual([
      expect.objectContaining({ action: 'upiatm.generateQR', mobile: '9812345670', amount: '500' }),
    ]);

    // The time comes from the page because its clock is the one being paused, and one millisecond
    // ahead because the clock cannot be paused at a moment already past. From here the countdown
    // moves only through `runFor`.
    await h.page.clock.pauseAt(await h.page.evaluate(() => Date.now() + 1));
    await h.page.clock.runFor(1000);
    await sheet(h.page).getByText('QR Code expires in: 29 seconds').waitFor();
    // Limited to one use: the tapped check is slow enough to meet the second tap, while the check
    // at 0 is answered without delay.
    await h.sandbox.fault('upiatm.scannstatus', { kind: 'delay', ms: 400 }, 1);
    await sheet(h.page).getByRole('button', { name: 'Verify Transaction' }).dblclick();
    await toast(h.page, 'Customer has not paid yet').filter({ hasText: 'No transaction on current QR' }).waitFor();
    expect(await count(h.sandbox, 'upiatm.scannstatus')).toBe(1);
    await sheet(h.page).getByText('QR Code expires in: 29 seconds').waitFor();

    // From 29 seconds to 1. The count stays at 1, which shows that the countdown itself sends no
    // checks on the way.
    await h.page.clock.runFor(28_000);
    await sheet(h.page).getByText('QR Code expires in: 01 seconds').waitFor();
    expect(await count(h.sandbox, 'upiatm.scannstatus')).toBe(1);
    await h.page.clock.runFor(1000);
    await sheet(h.page).getByText('QR Code Expired').waitFor();
    // This toast proves that the reply to the check at 0 has arrived, so the closing delay is
    // already running when the clock is moved on. Moving it earlier would spend the time before
    // the delay had begun.
    await toast(h.page, 'Customer has not paid yet').filter({ hasText: 'QR expired, try with another' }).waitFor();
    expect(await sheet(h.page).isVisible()).toBe(true);
    // One millisecond short of the 300 ms delay: the sheet must still be there.
    await h.page.clock.runFor(299);
    expect(await sheet(h.page).getByText('QR Code Expired').isVisible()).toBe(true);
    // The close at 300 ms, then the sheet's slide out.
    await h.page.clock.runFor(1 + 250);
    await expect.poll(() => sheet(h.page).count()).toBe(0);
    // A further minute brings no more requests. The total of 2 is the tapped check and the one at
    // 0.
    await h.page.clock.runFor(60_000);
    expect(await count(h.sandbox, 'upiatm.scannstatus')).toBe(2);
  });

  it('refuses a QR answer without a code, shows a failed generation, and ends a paid withdrawal on its history', async () => {
    await openForm(h.page, h.sandbox);
    await fill(h.page, '9812345670', '700');
    await h.sandbox.module('upiatm', 'reply', { action: 'upiatm.generateQR', reply: { qrstring: '', message: null } });
    await button(h.page, 'Generate QR Code').click();
    await toast(h.page, 'Invalid QR code response').waitFor();
    expect(await sheet(h.page).count()).toBe(0);

    // Takes the overridden reply away, so that the failure below comes from the fault alone.
    await h.sandbox.module('upiatm', 'reply', { action: 'upiatm.generateQR', reply: {} });
    await h.sandbox.fault(
      'upiatm.generateQR',
      { kind: 'http', status: 500, body: { status: 'failed', message: 'QR service unavailable' } },
      1,
    );
    await button(h.page, 'Generate QR Code').click();
    await toast(h.page, 'QR service unavailable').waitFor();
    // A failed generation leaves the form filled, so the user can press the button again; the test
    // does so next, once the single-use fault is spent.
    expect(await h.page.getByRole('textbox', { name: 'Amount to Withdraw (₹)' }).inputValue()).toBe('700');

    await button(h.page, 'Generate QR Code').click();
    // Kept to find this very withdrawal in the history at the end.
    const txnId = await sheet(h.page)
      .getByText(/^TXN\d+$/)
      .textContent();
    // Set after the QR exists and before the check asks for it: the payment happens between the
    // two.
    await h.sandbox.module('upiatm', 'outcome', { userId: RAMESH.userId, status: 'success' });
    await sheet(h.page).getByRole('button', { name: 'Verify Transaction' }).click();
    await toast(h.page, 'Cash withdrawal of ₹700 successful').waitFor();
    await waitForPath(h.page, '/history');
    // The history page is told which service to show through the route's extra data, which the
    // path does not reveal.
    expect(await h.page.evaluate(() => (globalThis as unknown as TestPage).__topRoute().extra)).toEqual({
      serviceName: 'upiatm',
      serviceType: 'upiatm',
    });
    // The balance must be fetched after the last status check, not merely at some point. When no
    // balance request is logged the index is -1, the comparison is false and the poll goes on.
    await expect
      .poll(async () => {
        const log = await h.sandbox.requests();
        return (
          log.findLastIndex((r) => r.action === 'profile.getbalances') >
          log.findLastIndex((r) => r.action === 'upiatm.scannstatus')
        );
      })
      .toBe(true);
    await h.page.getByRole('heading', { name: 'UPI Cash Withdrawal History' }).waitFor();
    await h.page
      .getByRole('button')
      .filter({ hasText: `Txn Id: ${txnId}` })
      .waitFor();
  });
});
