/*
 * Drives the Fino money transfer screens in a browser against a sandbox back end, covering
 * merchant activation, sender search, adding a beneficiary and sending money. The tests enter
 * through the dashboard tile, where the merchant's activation decides which page opens. They
 * script replies and faults in the sandbox before the tap that uses them, then compare the screen
 * with the sandbox's request log. Pages opened outside the app are caught by a replaced
 * `window.open` and read back from a list in the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import type { Fault } from '../sandbox/types.ts';
import { useHarness, waitForPath } from './harness.ts';
import { loseReplyOf } from './lose-reply-of.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/**
 * Types for code that runs inside `page.evaluate`. `__opened` is created by the init script in
 * `fromTile`, so it can be read only in tests that entered that way.
 */
declare global {
  interface Window {
    __topRoute(): { location?: string; extra?: unknown };
    __setRequestTimeout(ms: number): void;
    /** What the app handed to the device's browser. */
    __opened: string[];
  }
}

/**
 * The search takes this sender to the beneficiaries; the one below is sent to the provider's page
 * to finish the e-KYC.
 */
const REGISTERED = '9700012345';
const EKYC_PENDING = '9700012347';
const SEND = 'finodmt.sendmoney';
/**
 * The route data expected on the history page after a transfer, with the same value in both
 * fields.
 */
const FINO_HISTORY = { serviceName: 'vezizavdmt', serviceType: 'vezizavdmt' };

/** The top page's own controls: the pages under it stay in the document, hidden. */
const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true }).and(onTop(page));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
/**
 * Level 1 only, because the status page also has a level 2 heading that names the state.
 */
const title = (page: Page) => page.getByRole('heading', { level: 1 }).and(onTop(page));
const toast = (page: Page, text: string) => page.getByRole('alert', { includeHidden: true }).filter({ hasText: text });
const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);
/** Whether `later` was posted after the last `earlier`. */
const postedAfter = async (sandbox: SandboxControl, earlier: string, later: string) => {
  // The whole log is read once, so both positions come from the same snapshot. An action not yet
  // posted has position -1, which keeps the result false while `later` is still to come.
  const log = await sandbox.requests();
  return log.findLastIndex((r) => r.action === later) > log.findLastIndex((r) => r.action === earlier);
};

/** Signed in with the Fino service subscribed, the merchant at `stage` with the provider; the tile opens the entry. */
async function fromTile(page: Page, sandbox: SandboxControl, stage?: { activation: string; status?: string }) {
  // Set before the sign-in, so that the service is already subscribed when the dashboard opens.
  await sandbox.module('dashboard', 'subscriptions', { userId: RAMESH.userId, services: ['vezizavdmt'] });
  // Without a stage the sandbox keeps its own merchant state, with which the tile leads to the
  // sender search.
  if (stage) await sandbox.module('dmt', 'finoMerchant', { userId: RAMESH.userId, ...stage });
  // The device's browser is outside the app: the test only sees what was handed to it.
  await page.addInitScript(() => {
    // An init script runs in documents loaded after it was added, before their own scripts, so it
    // is registered ahead of the sign-in. A new document starts with an empty list.
    window.__opened = [];
    window.open = (url?: string | URL) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await signInToDashboard(page, sandbox, RAMESH);
  await openTile(page);
}

async function openTile(page: Page) {
  // The tile is looked for in the Home tab only, and by its exact name.
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Fino DMT', exact: true }).click();
}

/**
 * Waits for nothing afterwards, as the outcome may be a toast, an outside page or the
 * beneficiaries.
 */
async function search(page: Page, mobile: string) {
  await field(page, 'Enter Phone Number').fill(mobile);
  await button(page, 'Search Customer').click();
}

async function openBeneficiaries(page: Page, sandbox: SandboxControl) {
  await fromTile(page, sandbox);
  await search(page, REGISTERED);
  await waitForPath(page, '/fino-dmt-beneficiaries');
}

/** The transfer OTP sheet for `amount` to SUNITA DEVI, its OTP typed. */
async function toConfirmation(page: Page, amount: string, mode = 'IMPS') {
  // Starts from the beneficiary list, so that page has to be on top with no sheet open.
  await page.getByRole('article', { name: 'SUNITA DEVI' }).getByRole('button', { name: 'Send Money' }).click();
  const form = page.getByRole('dialog', { name: 'Send Money' });
  await form.getByRole('radio', { name: mode }).click();
  await form.getByPlaceholder('Amount').fill(amount);
  await form.getByRole('button', { name: 'Proceed to OTP' }).click();
  const sheet = page.getByRole('dialog', { name: 'Verify Transaction OTP' });
  // The sheet has to show the same amount that was typed into the form before the OTP is filled
  // in.
  await sheet.getByText(`₹${amount}`, { exact: true }).waitFor();
  await sheet.getByPlaceholder('OTP').fill('123456');
  // Returned unconfirmed: the caller sets the fault or reply for the send before it taps the
  // button.
  return sheet;
}

describe('money transfer, Fino', () => {
  const h = useHarness();

  it('routes each activation answer to its page, title and button', async () => {
    const { page, sandbox } = h;
    // The entry asks the first action, and the second only after some of its answers; the table
    // below says which.
    const FIRST = 'finodmt.marchantactivation';
    const SECOND = 'finodmt.marchantactivationstaus';
    const cases: {
      /**
       * Fields to set in the first reply; an empty object sets none. The answer in small letters,
       * `merchant_accepted`, must also lead on to the second action.
       */
      first: Record<string, string | null>;
      /**
       * Its presence also marks that the second action must be asked, which is why the last case
       * has an empty one. The same answer reads differently by source: MERCHANT_CASA_DOWN gives
       * 'CASA Service Down' from the second action but 'API Failure' from the first.
       */
      second?: Record<string, string | null>;
      path: string;
      /**
       * The level 2 heading on the status page, and the page title elsewhere.
       */
      heading: string;
      /**
       * The exact remark shown. Where the reply's remark or message is null, this is the wording
       * the app falls back to.
       */
      text?: string;
      /**
       * The button on the status page; cases without one are left with Back.
       */
      next?: string;
    }[] = [
      {
        first: { apistatus: 'MERCHANT_REJECTED', apiremark: 'PAN does not match' },
        path: '/finodmt-status',
        heading: 'Application Rejected',
        text: 'PAN does not match',
        next: 'Back to Home',
      },
      {
        first: { apistatus: 'merchant_accepted' },
        second: { apistatus: 'MERCHANT_CASA_EKYC_PENDING', apiremark: null, message: null },
        path: '/finodmt-status',
        heading: 'CASA E-KYC Pending',
        text: 'CASA EKYC is pending.',
        next: 'Proceed to E-KYC',
      },
      {
        first: { apistatus: 'MERCHANT_VERIFICATION_PENDING' },
        path: '/finodmt-status',
        heading: 'Verification Pending',
        next: 'Back to Home',
      },
      {
        first: { apistatus: 'HEADER_PENDING' },
        path: '/finodmt-status',
        heading: 'Header Pending',
        next: 'Back to Home',
      },
      {
        first: {},
        second: { apistatus: 'MERCHANT_CASA_DOWN' },
        path: '/finodmt-status',
        heading: 'CASA Service Down',
        next: 'Back to Home',
      },
      {
        first: { apistatus: 'MERCHANT_CASA_DOWN', apiremark: null, message: null },
        path: '/finodmt-status',
        heading: 'API Failure',
        text: 'Activation status check API call failed.',
        next: 'Back to Home',
      },
      {
        first: { status: 'failed', message: null },
        path: '/finodmt-status',
        heading: 'Status Check Failed',
        text: 'Something went wrong',
        next: 'Back to Home',
      },
      {
        first: { apistatus: 'MERCHENT_REG_REQUIRED' },
        path: '/fino-dmt-register-merchant',
        heading: 'Register Merchant',
      },
      { first: { apistatus: 'MERCHANT_EKYC_PENDING' }, path: '/finomerchant_ekyc', heading: 'Merchant Ekyc' },
      { first: { apistatus: 'MERCHENT_NOT_ONBOARDED' }, path: '/fino-dmt', heading: 'Register Merchant' },
      { first: {}, second: {}, path: '/fino-dmt', heading: 'Search sender' },
    ];
    for (const [i, c] of cases.entries()) {
      // Both replies are set in each round, so nothing from the case before stays in force.
      await sandbox.module('dmt', 'reply', { action: FIRST, reply: c.first });
      await sandbox.module('dmt', 'reply', { action: SECOND, reply: c.second ?? {} });
      // Only the first round signs in. A round ends on the dashboard, so the next one just taps
      // the tile again.
      if (i === 0) await fromTile(page, sandbox);
      else await openTile(page);
      await waitForPath(page, c.path);
      await title(page)
        .getByText(c.path === '/finodmt-status' ? 'Fino DMT Status' : c.heading)
        .waitFor();
      if (c.path === '/finodmt-status') {
        await page.getByRole('heading', { name: c.heading, level: 2 }).waitFor();
        if (c.text) await page.getByText(c.text, { exact: true }).waitFor();
      }
      // Counts the second action over the rounds so far: after the fifth case two of the five have
      // a `second`, so 2 requests are expected. An extra call in a case without one would fail
      // here.
      expect(await sandbox.requests(SECOND)).toHaveLength(cases.slice(0, i + 1).filter((x) => x.second).length);
      // This button leads on to the e-KYC page, so the round still has to go back from there; the
      // other buttons end on the dashboard and skip that step.
      if (c.next === 'Proceed to E-KYC') {
        await button(page, c.next).click();
        await waitForPath(page, '/finomerchant_ekyc');
      } else if (c.next) {
        await button(page, c.next).click();
        await waitForPath(page, '/dashboard');
        continue;
      }
      // The entry replaced itself: back leads to where it was opened from.
      await button(page, 'Back').click();
      await waitForPath(page, '/dashboard');
    }
  });

  it('registers the merchant with the session values once every field is valid, and opens the provider page outside', async () => {
    const { page, sandbox } = h;
    await fromTile(page, sandbox, { activation: 'MERCHENT_NOT_ONBOARDED' });
    await title(page).getByText('Register Merchant').waitFor();
    const email = field(page, 'Email Address');
    // Polled because the session's address may be filled in after the page appears.
    await expect.poll(() => email.inputValue()).toBe('ramesh.kirana@example.in');
    expect(await field(page, 'Enter Phone Number').inputValue()).toBe('9876543210');

    // Two refusals in turn: an incomplete address shows a message at the field, an empty one a
    // toast. The log is read after both and must still be empty.
    await email.fill('ramesh.kirana@');
    await page.getByText('Please enter a valid email').waitFor();
    await button(page, 'Register Merchant').click();
    await email.fill('');
    await button(page, 'Register Merchant').click();
    await toast(page, 'Please fill all fields').waitFor();
    expect(await sandbox.requests('finodmt.marchantregistration')).toEqual([]);

    await email.fill('ramesh.kirana@example.in');
    await button(page, 'Register Merchant').click();
    // Compares the whole list, so the provider page must have been opened exactly once.
    await expect
      .poll(() => page.evaluate(() => window.__opened))
      .toEqual(['https://onboarding.fino.example/merchant?outlet=RT1001&token=FMO-RT1001']);
    // A list of one: the two refused taps before left no post behind.
    expect(await bodies(sandbox, 'finodmt.marchantregistration')).toEqual([
      expect.objectContaining({
        action: 'finodmt.marchantregistration',
        email: 'ramesh.kirana@example.in',
        mobile: '9876543210',
      }),
    ]);
  });

  it('completes the outlet e-KYC with the simulated scanner and returns to the first page', async () => {
    const { page, sandbox } = h;
    await fromTile(page, sandbox, { activation: 'MERCHANT_EKYC_PENDING' });
    await waitForPath(page, '/finomerchant_ekyc');
    await page.getByText('Scan fingerprint to complete E-Kyc process.').waitFor();
    // No scanner is picked yet, so the tap must end in the toast.
    await button(page, 'Proceed').click();
    await toast(page, 'Please connect RD Device').waitFor();

    const card = page.getByRole('region', { name: 'Scanning Device' });
    await card.getByRole('button', { name: 'Pick Manually' }).click();
    await page.getByRole('button', { name: 'Mantra L1', exact: true }).click();
    await card.getByText('Status: Ready To Scan').waitFor();
    await button(page, 'Proceed').click();
    await toast(page, 'Outlet e-KYC completed').waitFor();
    await waitForPath(page, '/dashboard');
    const [ekyc] = await bodies(sandbox, 'finodmt.outletekycprocess');
    expect(String(ekyc?.ekycdata)).toContain('<PidData');
    // Reads the calls recorded by the scanner simulator in the page. 'Proceed' was tapped twice,
    // but the first tap had no device, so just one capture is expected.
    const captures = await page.evaluate(() =>
      (
        globalThis as unknown as { __rdServiceSimulator: { calls: { method: string }[] } }
      ).__rdServiceSimulator.calls.filter((c) => c.method === 'capture'),
    );
    expect(captures).toHaveLength(1);

    // Activated now: the tile leads to the sender search.
    await openTile(page);
    await title(page).getByText('Search sender').waitFor();
  });

  it('searches senders: a short number posts nothing, an unregistered one goes to the provider, a registered one to its beneficiaries', async () => {
    const { page, sandbox } = h;
    await fromTile(page, sandbox);
    // Nine digits, one short of a full number.
    await search(page, '970001234');
    await toast(page, 'Enter Valid Number').waitFor();
    expect(await sandbox.requests('finodmt.searchuser')).toEqual([]);

    await search(page, EKYC_PENDING);
    await toast(page, 'Complete the sender e-KYC').waitFor();
    // The line break in the provider's address is taken out before it is opened.
    await expect
      .poll(() => page.evaluate(() => window.__opened))
      .toEqual([`https://onboarding.fino.example/sender?mobile=${EKYC_PENDING}&step=ekyc`]);
    // A search is followed by a fresh read of the balances, even when the sender cannot go on yet.
    await expect.poll(() => postedAfter(sandbox, 'finodmt.searchuser', 'profile.getbalances')).toBe(true);
    // The first post belongs to this sender, because the short number never reached the log.
    // `name` and `bankid` have to be present as null, not left out.
    expect((await bodies(sandbox, 'finodmt.searchuser'))[0]).toMatchObject({
      mobile: EKYC_PENDING,
      name: null,
      bankid: null,
    });

    await search(page, REGISTERED);
    await toast(page, 'Sender found').waitFor();
    await waitForPath(page, '/fino-dmt-beneficiaries');
    const limits = page.getByRole('region', { name: 'Sender limits' });
    await limits.getByText(`Mobile Number : ${REGISTERED}`).waitFor();
    await limits.getByText('₹5000', { exact: true }).waitFor();
    // Typed with a leading space and in small letters, and it must still find this one
    // beneficiary.
    await field(page, 'Search here').fill(' sbin');
    await page.getByRole('article', { name: 'RAJESH KUMAR' }).waitFor();
    // Counts cards on the top page only; cards of pages beneath it would spoil the number.
    expect(await page.getByRole('article').and(onTop(page)).count()).toBe(1);
    await field(page, 'Search here').fill('nobody');
    await page.getByText('No matching beneficiary found').waitFor();
  });

  it('adds a beneficiary after a charged name check and its OTP, and lists it on return', async () => {
    const { page, sandbox } = h;
    await openBeneficiaries(page, sandbox);
    await button(page, '+ Add New Beneficiary').click();
    await waitForPath(page, '/dmt-newBeneficiaries');
    await field(page, 'Enter Phone Number').fill('9812345699');
    await field(page, 'Account Number').fill('123456789012');
    await field(page, 'Confirm Account').fill('123456789012');
    await field(page, 'Select bank').click();
    const picker = page.getByRole('dialog', { name: 'Select Bank' });
    await picker.getByRole('button', { name: 'ICICI Bank' }).click();
    // Filled in by the choice of bank, not typed.
    expect(await field(page, 'Enter IFSC Code').inputValue()).toBe('ICIC0000001');

    await button(page, 'Fetch').click();
    const dialog = page.getByRole('dialog', { name: 'Verify Beneficiary Name' });
    await dialog.getByText('Account Verification charges will be applied.').waitFor();
    // Keeps the check running for 600 ms, long enough to see the disabled button below; with an
    // instant reply that state could be gone before it is read.
    await sandbox.fault('dmt.verifyaccount', { kind: 'delay', ms: 600 }, 1);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // Charged per check: the button cannot start another one while this one runs.
    expect(await button(page, 'Fetch').isDisabled()).toBe(true);
    await toast(page, 'Verification Successful').waitFor();
    // The name field was left empty until now; the value comes from the check.
    await expect.poll(() => field(page, 'Beneficiary Name').inputValue()).toBe('ANITA SHARMA');
    expect(await sandbox.requests('dmt.verifyaccount')).toHaveLength(1);
    // The charge changes the balance, so it has to be read again after the check.
    await expect.poll(() => postedAfter(sandbox, 'dmt.verifyaccount', 'profile.getbalances')).toBe(true);

    await button(page, 'Register Beneficiary').click();
    const sheet = page.getByRole('dialog', { name: 'OTP Verification' });
    await sheet.getByText(/^Resend in (60|59)s$/).waitFor();
    // The types matter: the sender's mobile and the bank id go out as numbers, the account number
    // as a string.
    expect((await bodies(sandbox, 'finodmt.beneficiaryotp'))[0]).toMatchObject({
      mobile: Number(REGISTERED),
      name: 'ANITA SHARMA',
      bankid: 3,
      accno: '123456789012',
      ifsccode: 'ICIC0000001',
    });
    await sheet.getByPlaceholder('• • • • • •').fill('123456');
    await sheet.getByRole('button', { name: 'Verify OTP' }).click();
    await toast(page, 'Beneficiary added successfully').waitFor();
    await waitForPath(page, '/fino-dmt-beneficiaries');
    await page.getByRole('article', { name: 'ANITA SHARMA' }).waitFor();
    // `bankname` carries the bank's id, 3, just like `bankid`, and the beneficiary's mobile is a
    // number.
    expect((await bodies(sandbox, 'finodmt.addbeneficiary'))[0]).toMatchObject({
      b_mobile: 9812345699,
      bankid: 3,
      bankname: 3,
    });
  });

  it('checks the amount against the minimum and the remaining limit, and sends once for two taps, ending on the Fino history', async () => {
    const { page, sandbox } = h;
    // Installed before the app is opened, so that its timers run on the controlled clock and the
    // resend countdown can be skipped further down.
    await page.clock.install();
    await openBeneficiaries(page, sandbox);
    await page.getByRole('article', { name: 'SUNITA DEVI' }).getByRole('button', { name: 'Send Money' }).click();
    const form = page.getByRole('dialog', { name: 'Send Money' });
    await form.getByText('Available limit: ₹5000.00').waitFor();
    const proceed = form.getByRole('button', { name: 'Proceed to OTP' });
    // The values just outside the range: 99 is refused as too small, and 5001 is one over the
    // limit of 5000. The transfer below uses exactly 5000, which must pass.
    for (const [amount, text] of [
      ['99', 'Amount must be greater than ₹99'],
      ['5001', 'Amount exceeds available limit'],
    ]) {
      await form.getByPlaceholder('Amount').fill(amount as string);
      await proceed.click();
      await toast(page, text as string).waitFor();
    }
    expect(await sandbox.requests('finodmt.txnotp')).toEqual([]);
    // Closes the form, since `toConfirmation` opens it again from the beneficiary's card.
    await page.keyboard.press('Escape');

    const sheet = await toConfirmation(page, '5000', 'NEFT');
    await sheet.getByText('NEFT', { exact: true }).waitFor();
    await sheet.getByText(/^Resend in (60|59)s$/).waitFor();
    // The beneficiary id is the string '7001' here but the number 7001 in the send, and the field
    // names differ too: `bene_id` and `ben_id`.
    expect((await bodies(sandbox, 'finodmt.txnotp'))[0]).toEqual(
      expect.objectContaining({ bene_id: '7001', mobile: REGISTERED, amount: '5000' }),
    );
    // Asked for again after its wait, the OTP is told and waited for afresh; only the newest one confirms.
    await page.clock.runFor(60_000);
    await sheet.getByRole('button', { name: 'Resend OTP' }).click();
    await toast(page, 'OTP sent to the sender mobile').waitFor();
    await sheet.getByText(/^Resend in (60|59)s$/).waitFor();
    // The first request came from opening the sheet, the second from the resend.
    expect(await sandbox.requests('finodmt.txnotp')).toHaveLength(2);
    // With the reply held back for 800 ms, the second click arrives before the first send is
    // answered.
    await sandbox.fault(SEND, { kind: 'delay', ms: 800 });
    await sheet.getByRole('button', { name: 'Confirm & Send' }).dblclick();
    await toast(page, 'Transaction Successful').waitFor();
    await waitForPath(page, '/history');
    expect(await page.evaluate(() => window.__topRoute().extra)).toEqual(FINO_HISTORY);
    // The eight digits in the middle are matched by pattern only; the start and the ending are
    // fixed.
    await page.getByText(/Txn Id: TXN\d{8}770001/).waitFor();
    // The sheet must not stay open over the history, where it could be confirmed again.
    expect(await sheet.isVisible()).toBe(false);
    const sent = await bodies(sandbox, SEND);
    expect(sent).toHaveLength(1);
    // NEFT goes out as `tr_mode` 1. The amount stays the string that was typed, while the
    // beneficiary id is a number.
    expect(sent[0]).toMatchObject({
      tr_amount: '5000',
      ben_id: 7001,
      tr_mode: 1,
      sen_name: 'Customer',
      apiName: 'paysprint',
      trasactionstaterespid: 'FT310002',
    });
    await expect.poll(() => postedAfter(sandbox, SEND, 'profile.getbalances')).toBe(true);
  });

  it('after each outcome the back end did not state posts once, reads the balances and opens the receipt or the history', async () => {
    const { page, sandbox } = h;
    await openBeneficiaries(page, sandbox);
    const cases: {
      /**
       * Three ways to upset the send: a sandbox fault, changed reply fields, or a reply lost on
       * the way to the page.
       */
      fault: Fault | { reply: Record<string, string | null> } | 'lost';
      text: string;
      /**
       * Set for the one case that ends on the receipt. A pending status sent as a fault ends on
       * the history, while the same status set through the reply opens the receipt.
       */
      receipt?: boolean;
    }[] = [
      { fault: { kind: 'status', status: 'pending', message: 'In process' }, text: 'In process' },
      { fault: { kind: 'http', status: 500, body: { status: 'failed', message: 'Switch down' } }, text: 'Switch down' },
      { fault: { kind: 'malformed' }, text: 'Unable to format response properly, Please try after some time' },
      { fault: 'lost', text: 'check the internet connection!' },
      { fault: { reply: { tid: null } }, text: 'Transaction is pending' },
      { fault: { kind: 'hang' }, text: 'Connection Timeout!!' },
      { fault: { reply: { status: 'pending', message: 'Pending at bank' } }, text: 'Pending at bank', receipt: true },
    ];
    for (const [i, c] of cases.entries()) {
      const sheet = await toConfirmation(page, '100');
      // The plain string is dealt with first, because the `in` operator throws when its right side
      // is a string.
      if (c.fault === 'lost') await loseReplyOf(page, SEND);
      else if ('reply' in c.fault) await sandbox.module('dmt', 'reply', { action: SEND, reply: c.fault.reply });
      else await sandbox.fault(SEND, c.fault, 1);
      // Shortened only when the hang is reached, so the cases before it run with the app's normal
      // timeout.
      if (c.fault !== 'lost' && 'kind' in c.fault && c.fault.kind === 'hang')
        await page.evaluate(() => window.__setRequestTimeout(1500));
      await sheet.getByRole('button', { name: 'Confirm & Send' }).dblclick();
      await toast(page, c.text).waitFor();
      // Takes away the route handlers set on the page, so the next send is not caught by them.
      await page.unrouteAll();
      // The count covers the rounds so far: the fourth case has index 3 and expects 4 sends, one
      // for each double tap.
      expect(await sandbox.requests(SEND)).toHaveLength(i + 1);
      await expect.poll(() => postedAfter(sandbox, SEND, 'profile.getbalances')).toBe(true);
      if (c.receipt) {
        await waitForPath(page, '/receipt');
        const receipt = page.getByRole('region', { name: 'Receipt' });
        await receipt.getByText('Pending!', { exact: true }).waitFor();
        await expect
          .poll(() => receipt.getByRole('listitem').filter({ hasText: 'Amount' }).innerText())
          .toContain('100');
        // The receipt case has to stay last in the table: it ends the loop, and the way back from
        // the history does not apply to it.
        break;
      }
      await waitForPath(page, '/history');
      expect(await page.evaluate(() => window.__topRoute().extra)).toEqual(FINO_HISTORY);
      // Nothing on the way back offers the same transfer again.
      await page.goBack();
      await waitForPath(page, '/fino-dmt-beneficiaries');
      // The list must be free of the old sheet, also because the next round opens its own from
      // here.
      await expect.poll(() => sheet.isVisible()).toBe(false);
      // Clears the reply fields set in this round; otherwise `tid: null` would still apply to the
      // cases after it.
      await sandbox.module('dmt', 'reply', { action: SEND, reply: {} });
    }
  });
});
