/*
 * Runs the Micro ATM page against the sandbox back end and a simulated card reader inside the
 * page. A transaction goes through three steps: matm.initiate opens it, the reader reads the card,
 * and matm.updatemp63 reports the result. The tests make one of these steps succeed or fail, then
 * check the screen, the reader's recorded calls and the sandbox's request log together. Faults are
 * set in the sandbox and card results in the page, in both cases before Proceed is tapped.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/**
 * What the simulated reader is told to answer. Only an error carries a code and message, and only
 * a success can carry a balance.
 */
type CardRead =
  | { outcome: 'success'; balance?: string }
  | { outcome: 'declined' }
  | { outcome: 'error'; code?: string; message?: string };

/**
 * Hooks the page itself has to define; this only gives them types for the callbacks that evaluate
 * runs in the browser.
 */
declare global {
  interface Window {
    __microAtmSimulator: { next: CardRead; readMs: number; calls: Array<Record<string, unknown>> };
    __topRoute(): { location?: string; extra?: unknown };
    __setRequestTimeout(ms: number): void;
  }
}

/**
 * Matches elements that are neither inert nor inside something inert. Combined through and(), it
 * keeps a same-named button or field on a covered page from being picked.
 */
const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).and(onTop(page));
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);

/**
 * Signs in with the matm service subscribed, so the tile can be tapped on the Home tab. The last
 * wait matters to callers: setting a property on the simulator before it exists would throw in the
 * page.
 */
async function openMicroAtm(page: Page, sandbox: SandboxControl): Promise<void> {
  await sandbox.module('dashboard', 'subscriptions', { userId: RAMESH.userId, services: ['matm'] });
  await signInToDashboard(page, sandbox, RAMESH);
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Micro ATM', exact: true }).click();
  await waitForPath(page, '/matm');
  await page.getByRole('heading', { name: 'MicroATM' }).waitFor();
  await page.waitForFunction(() => window.__microAtmSimulator !== undefined);
}

/**
 * The result is passed as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
const script = (page: Page, read: CardRead) =>
  page.evaluate((r) => {
    window.__microAtmSimulator.next = r;
  }, read);

describe('micro ATM', () => {
  const h = useHarness();

  it('reads a balance once for a double tap and ends on its receipt', async () => {
    await openMicroAtm(h.page, h.sandbox);
    await h.page.getByRole('button', { name: 'Enquiry', exact: true }).click();
    // A balance enquiry asks for no amount, so the field is gone rather than empty.
    expect(await field(h.page, 'Amount').count()).toBe(0);
    await field(h.page, 'Customer Mobile Number').fill('9812345670');

    // A slow read keeps the first tap's transaction in progress while the second tap lands.
    await h.page.evaluate(() => {
      window.__microAtmSimulator.readMs = 600;
    });
    await button(h.page, 'Proceed').dblclick();
    await waitForPath(h.page, '/receipt');
    await toast(h.page, 'Transaction successful').waitFor();

    // Whatever follows the first request lands in again, so an empty array proves the double tap
    // opened one transaction.
    const [opened, ...again] = await bodies(h.sandbox, 'matm.initiate');
    expect(again).toEqual([]);
    expect(opened).toMatchObject({
      action: 'matm.initiate',
      txntype: 'BE',
      mobile: '9812345670',
      hardwaresrno: 'NA',
      matmtype: 'mp63',
      amount: null,
    });
    const calls = await h.page.evaluate(() => window.__microAtmSimulator.calls);
    expect(calls).toHaveLength(1);
    // Both lists are sorted, so the order of the keys is free but a missing or extra one fails.
    expect(Object.keys(calls[0] ?? {}).sort()).toEqual(
      [
        'login_id',
        'password',
        'transaction_id',
        'super_merchant_id',
        'latitude',
        'longitude',
        'transaction_type',
        'amount',
        'mobile',
      ].sort(),
    );
    // The reader gets text throughout: the amount posted as null to the back end reaches it as
    // '0', not as the number 0.
    expect(Object.values(calls[0] ?? {}).every((value) => typeof value === 'string')).toBe(true);
    expect(calls[0]).toMatchObject({ transaction_type: 'BE', amount: '0', mobile: '9812345670' });

    const [update, ...more] = await bodies(h.sandbox, 'matm.updatemp63');
    expect(more).toEqual([]);
    // The report carries the same transaction id that the reader was given, which ties the two
    // steps together.
    expect(update).toMatchObject({ txntype: 'BE', hardwaresrno: 'NA', txnid: calls[0]?.transaction_id });
    // The reader's answer travels as a JSON string inside the body, so it is parsed before
    // comparing.
    expect(JSON.parse(String(update?.sdkresponse))).toMatchObject({ BALANCE_AMOUNT: '1520.50', RESPONSE_CODE: '00' });

    const top = await h.page.evaluate(() => window.__topRoute());
    expect(top).toMatchObject({ location: '/receipt', extra: { service: 'matm', amount: '1520.50' } });
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    await receipt.getByRole('listitem').filter({ hasText: 'Balance Amount' }).getByText('1520.50').waitFor();
    await receipt.getByRole('listitem').filter({ hasText: 'Status' }).getByText('success').waitFor();
    await receipt.getByRole('listitem').filter({ hasText: 'Service' }).getByText('Micro ATM').waitFor();
  });

  it('puts the form back on Withdrawal when the History tab is tapped', async () => {
    await openMicroAtm(h.page, h.sandbox);
    await field(h.page, 'Amount').fill('500');
    await h.page.getByRole('button', { name: 'Enquiry', exact: true }).click();
    expect(await field(h.page, 'Amount').count()).toBe(0);

    const tabs = h.page.getByRole('navigation', { name: 'MicroATM tabs' });
    await tabs.getByRole('button', { name: 'History', exact: true }).click();
    await h.page.getByRole('tabpanel', { name: 'History' }).waitFor();
    // Already on the hidden form, before the merchant comes back to it.
    const segment = (name: string) =>
      h.page.getByRole('button', { name, exact: true, pressed: true, includeHidden: true });
    // The form is hidden behind the History tab, and waitFor expects a visible element by default;
    // hence the attached state here and includeHidden in the locator.
    await segment('Withdrawal').waitFor({ state: 'attached' });
    expect(await segment('Enquiry').count()).toBe(0);

    await tabs.getByRole('button', { name: 'm-ATM', exact: true }).click();
    // The 500 typed earlier is gone too: the reset clears the amount as well as the segment.
    expect(await field(h.page, 'Amount').inputValue()).toBe('');
  });

  it('shows why a withdrawal could not start, why its report was refused, and a failed reader, then a fresh form', async () => {
    await openMicroAtm(h.page, h.sandbox);
    await field(h.page, 'Customer Mobile Number').fill('9812345670');
    await h.page.getByRole('button', { name: '500', exact: true }).click();
    expect(await field(h.page, 'Amount').inputValue()).toBe('500');

    // Four ways for matm.initiate to fail before the card is read. Each has its own text, so a
    // toast left from the case before cannot satisfy the next wait.
    const cases = [
      { fault: { kind: 'http', status: 200, body: { status: 'failure' } }, text: 'Matm init failed' },
      { fault: { kind: 'hang' }, text: 'Connection Timeout!!' },
      {
        fault: { kind: 'http', status: 500, body: { status: 'failure', message: 'Switch unavailable' } },
        text: 'Switch unavailable',
      },
      {
        fault: { kind: 'http', status: 200, body: { status: 'success', orderid: 'ORD-1' } },
        text: 'Unable to format response properly, Please try after some time',
      },
    ] as const;
    for (const c of cases) {
      // A hanging request ends only by the app's own timeout, shortened here to 1.5 seconds. The
      // page is not reloaded, so the cases after this one run with it as well.
      if (c.fault.kind === 'hang') await h.page.evaluate(() => window.__setRequestTimeout(1500));
      await h.sandbox.fault('matm.initiate', c.fault, 1);
      await button(h.page, 'Proceed').click();
      await toast(h.page, c.text).waitFor();
      // Nothing was read: the form stays as it was for another try.
      expect(await field(h.page, 'Amount').inputValue()).toBe('500');
    }
    // Even the success answer that holds only an orderid stopped short of the reader.
    expect(await h.page.evaluate(() => window.__microAtmSimulator.calls.length)).toBe(0);

    // A declined card is still reported, and the refused report shows why.
    await script(h.page, { outcome: 'declined' });
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Transaction declined by the bank').waitFor();
    expect(await h.sandbox.requests('matm.updatemp63')).toHaveLength(1);

    await script(h.page, { outcome: 'error', code: 'DEVICE_NOT_FOUND', message: 'Card reader not connected' });
    // Nothing is typed again after the declined card, so this attempt relies on the mobile number
    // and amount still being on the form.
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Card reader not connected').waitFor();
    // Unlike a failed start, a reader error empties the form.
    expect(await field(h.page, 'Customer Mobile Number').inputValue()).toBe('');
    expect(await field(h.page, 'Amount').inputValue()).toBe('');
    // The count is still the one from the declined card: a read that ended in a reader error is
    // not reported.
    expect(await h.sandbox.requests('matm.updatemp63')).toHaveLength(1);
  });

  it('after a card read whose report meets an HTTP 500 posts it once and opens the history', async () => {
    await openMicroAtm(h.page, h.sandbox);
    await field(h.page, 'Customer Mobile Number').fill('9812345670');
    await field(h.page, 'Amount').fill('700');
    await h.sandbox.fault('matm.updatemp63', { kind: 'http', status: 500 });
    await button(h.page, 'Proceed').click();
    await waitForPath(h.page, '/history');
    await h.page.getByRole('heading', { name: 'Micro ATM History' }).waitFor();
    expect(await h.page.evaluate(() => window.__topRoute().extra)).toEqual({
      serviceName: 'matm',
      serviceType: '',
    });
    // The card has already been read, so the failed report must not be posted a second time.
    expect(await h.sandbox.requests('matm.updatemp63')).toHaveLength(1);
    await expect
      .poll(async () => {
        // The balances have to be fetched after the report. With the report at index 7, an earlier
        // fetch at 3 does not count but one at 8 does; findLastIndex gives -1 when there is none,
        // which keeps the poll going.
        const log = await h.sandbox.requests();
        return (
          log.findLastIndex((r) => r.action === 'profile.getbalances') >
          log.findLastIndex((r) => r.action === 'matm.updatemp63')
        );
      })
      .toBe(true);
    // The same transaction is not left on the form.
    await h.page.goBack();
    await waitForPath(h.page, '/matm');
    expect(await field(h.page, 'Amount').inputValue()).toBe('');
  });
});
