/*
 * Drives the channel 4 money transfer screens in a browser against a sandbox back end, from
 * onboarding through sender and beneficiary registration to the transfer itself. The tests script
 * the sandbox's answers, act on the page by its visible labels and then read the sandbox's request
 * log to check what was really posted. An answer or fault has to be set before the tap that
 * triggers its request. The helpers build on one another: the search needs an approved onboarding,
 * and the beneficiary list needs a search for a registered sender.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import { useHarness, waitForPath } from './harness.ts';
import { loseReplyOf } from './lose-reply-of.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/**
 * Typing only: the function itself is called inside `page.evaluate`, so it has to exist in the
 * browser page, not in the test process.
 */
declare global {
  interface Window {
    __topRoute(): { location?: string; extra?: unknown };
  }
}

/**
 * A search for this number leads straight to the beneficiaries; one for the number below leads to
 * the registration form.
 */
const REGISTERED = '9812345670';
const NOT_REGISTERED = '9876501234';
/**
 * Typed as plain digits, shown by the form in groups of four, and posted as a number.
 */
const AADHAAR = '234123412346';

/** The top page's own controls: the pages under it stay in the document, hidden. */
const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
/**
 * Limited to the top page because hints repeat: 'Enter Phone Number' is on both the search and the
 * new beneficiary form. With the hidden page still in the document, the locator could match two
 * inputs and Playwright would refuse to act.
 */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true }).and(onTop(page));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
/** Toasts under an open sheet are hidden from assistive tech, so they are looked for hidden too. */
const toast = (page: Page, text: string) => page.getByRole('alert', { includeHidden: true }).filter({ hasText: text });
/**
 * Keeps the order of the log, so destructuring the first element takes the earliest post. The cast
 * checks nothing; an absent field reads as undefined.
 */
const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);
/**
 * Compares the last position of the two actions: with `earlier` at 7 and `later` at 5 and 9, 9 > 7
 * gives true. An absent action counts as -1, so the answer is false while `later` was never
 * posted, but true if only `later` was. Callers poll it, since the second request may follow a
 * moment after the screen has changed.
 */
const postedAfter = async (sandbox: SandboxControl, earlier: string, later: string) => {
  const log = await sandbox.requests();
  return log.findLastIndex((r) => r.action === later) > log.findLastIndex((r) => r.action === earlier);
};

/**
 * Sets the answer for the next check at the tile, so call it before `openTile`. The tests use
 * three: FAILED stays on the dashboard, MERCHANT_APPROVED opens the search and NOT_DONE opens the
 * eKYC steps.
 */
const onboarding = (sandbox: SandboxControl, status: string) =>
  sandbox.module('dmt', 'instantpayOnboarding', { status });

/** The dashboard's tile; every entry into the channel passes its onboarding check. */
async function openTile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'DMT channel 4' }).click();
}

async function openSearch(page: Page, sandbox: SandboxControl): Promise<void> {
  // Has to come before the tile is tapped; with another status the wait for the search page below
  // would time out.
  await onboarding(sandbox, 'MERCHANT_APPROVED');
  await signInToDashboard(page, sandbox, RAMESH);
  await openTile(page);
  await waitForPath(page, '/instant-pay-dmt-search-customer');
}

/**
 * Does not wait for a result, because it depends on the number: the caller waits for either the
 * beneficiaries or the registration page.
 */
async function search(page: Page, mobile: string): Promise<void> {
  await field(page, 'Enter Phone Number').fill(mobile);
  await button(page, 'Search Customer').click();
}

async function openBeneficiaries(page: Page, sandbox: SandboxControl): Promise<void> {
  await openSearch(page, sandbox);
  await search(page, REGISTERED);
  await waitForPath(page, '/instant-pay-dmt-beneficiaries');
}

/** Picks the simulated Mantra scanner on the page's device card. */
async function pickScanner(page: Page): Promise<void> {
  const card = page.getByRole('region', { name: 'Scanning Device' }).and(onTop(page));
  await card.getByRole('button', { name: 'Pick Manually' }).click();
  // Looked up on the whole page, not inside the card like the other steps.
  await page.getByRole('button', { name: 'Mantra L1', exact: true }).click();
  // A capture tapped before the card is ready could still be turned down for want of a device, so
  // the helper returns only after this text shows.
  await card.getByText('Status: Ready To Scan').waitFor();
}

describe('money transfer, channel 4', () => {
  const h = useHarness();

  it('checks the onboarding at the tile: a rejection goes back, an approval opens the search, else the steps', async () => {
    // One session serves all three answers: the status is changed between taps, and the tile has
    // to ask again rather than reuse the last answer.
    await signInToDashboard(h.page, h.sandbox, RAMESH);
    await onboarding(h.sandbox, 'FAILED');
    await openTile(h.page);
    await toast(h.page, 'Outlet onboarding was rejected by the provider').waitFor();
    await waitForPath(h.page, '/dashboard');

    await onboarding(h.sandbox, 'MERCHANT_APPROVED');
    await openTile(h.page);
    await waitForPath(h.page, '/instant-pay-dmt-search-customer');
    await button(h.page, 'Back').click();
    await waitForPath(h.page, '/dashboard');

    await onboarding(h.sandbox, 'NOT_DONE');
    await openTile(h.page);
    await waitForPath(h.page, '/instant-pay-ekyc');
    // Back asks first, and leaving goes home.
    await button(h.page, 'Onboard Me').waitFor();
    await h.page.goBack();
    const leave = h.page.getByRole('dialog', { name: 'Leave KYC?' });
    await leave.getByText('eKYC is not completed do you want to exit?').waitFor();
    await leave.getByRole('button', { name: 'Yes' }).click();
    await waitForPath(h.page, '/dashboard');
    // The status is still NOT_DONE, so leaving has settled nothing and the steps begin at Min KYC
    // again.
    await openTile(h.page);
    await waitForPath(h.page, '/instant-pay-ekyc');
    const steps = h.page.getByRole('list', { name: 'Onboarding steps' });
    await steps.locator('[aria-current="step"]', { hasText: 'Min KYC' }).waitFor();
    await button(h.page, 'Onboard Me').click();
    await toast(h.page, 'Merchant registered, biometric KYC pending').waitFor();
    await steps.locator('[aria-current="step"]', { hasText: 'Biometric' }).waitFor();

    await button(h.page, 'Capture & Proceed').click();
    await toast(h.page, 'Please connect RD Device').waitFor();
    // Read only after the toast, which shows that the tap has been handled; an empty log before
    // that would prove nothing.
    expect(await h.sandbox.requests('instantpayDmt.merchantBioKyc')).toEqual([]);
    await pickScanner(h.page);
    await button(h.page, 'Capture & Proceed').click();
    await waitForPath(h.page, '/instant-pay-dmt-search-customer');
    const [minKyc] = await bodies(h.sandbox, 'instantpayDmt.merchantSignupMinKyc');
    const [bioKyc] = await bodies(h.sandbox, 'instantpayDmt.merchantBioKyc');
    // Array equality is ordered, so this fixes the order of the first four keys in the posted
    // body, not just their presence. The `?? {}` turns an absent post into a failed comparison
    // instead of a thrown error.
    expect(Object.keys(bioKyc ?? {}).slice(0, 4)).toEqual(['userID', 'action', 'bioKycReferenceKey', 'txtPidData']);
    // Both fields must be sent as null in the first step; leaving them out would fail, since
    // undefined does not match null.
    expect(minKyc).toMatchObject({ bioKycReferenceKey: null, txtPidData: null });
    expect(bioKyc?.bioKycReferenceKey).toMatch(/^BIOKYC/);
    expect(String(bioKyc?.txtPidData)).toContain('<PidData');
  });

  it('registers a new sender with the Aadhaar number as an integer, an OTP and a fingerprint, then finds the sender', async () => {
    await openSearch(h.page, h.sandbox);
    await search(h.page, NOT_REGISTERED);
    await toast(h.page, 'Customer not registered').waitFor();
    await waitForPath(h.page, '/instant-dmt-register-customer');
    // The digit is typed on purpose: the field drops it, and the later e-KYC post has to carry the
    // cleaned name.
    await field(h.page, 'Enter First Name').fill('Asha1');
    expect(await field(h.page, 'Enter First Name').inputValue()).toBe('Asha');
    await field(h.page, 'Enter Last Name').fill('Devi');
    await field(h.page, 'Enter Aadhaar Number').fill(AADHAAR);
    expect(await field(h.page, 'Enter Aadhaar Number').inputValue()).toBe('2341-2341-2346');
    await button(h.page, 'Send OTP').click();
    await toast(h.page, 'OTP has been sent successfully').waitFor();
    const [registration] = await bodies(h.sandbox, 'instantpayDmt.remitterRegistration');
    // The dashes are for display only. The post must hold the integer 234123412346, which a
    // JavaScript number represents exactly.
    expect(registration).toMatchObject({ mobile: NOT_REGISTERED, aadhar_number: Number(AADHAAR) });
    const [profile] = await bodies(h.sandbox, 'instantpayDmt.remitterProfile');
    expect(registration?.referenceKey).toBeTruthy();
    expect(profile?.mobile).toBe(NOT_REGISTERED);

    // Going back in the middle of the registration asks first. Answering No has to keep the page
    // at its OTP step, which the next lines carry on from.
    await h.page.goBack();
    const leave = h.page.getByRole('dialog', { name: 'Leave Registration?' });
    await leave.getByRole('button', { name: 'No' }).click();
    // The dialog has to be gone before the OTP field beneath it is used.
    await expect.poll(() => leave.count()).toBe(0);
    await waitForPath(h.page, '/instant-dmt-register-customer');
    await field(h.page, 'Enter OTP').fill('123456');
    await button(h.page, 'Verify OTP').click();
    await toast(h.page, 'OTP verified, complete the e-KYC').waitFor();
    await pickScanner(h.page);
    await button(h.page, 'Proceed').click();
    await toast(h.page, 'Remitter registered successfully').waitFor();
    await waitForPath(h.page, '/instant-pay-dmt-search-customer');
    const [kyc] = await bodies(h.sandbox, 'instantpayDmt.remitterKyc');
    // The OTP was verified in its own step, so `otpverify` is expected as an explicit null here.
    expect(kyc).toMatchObject({ aadharNumber: Number(AADHAAR), fname: 'Asha', lname: 'Devi', otpverify: null });

    // The number that was refused at the start now opens the beneficiaries, which shows that the
    // registration took effect in the sandbox.
    await search(h.page, NOT_REGISTERED);
    await waitForPath(h.page, '/instant-pay-dmt-beneficiaries');
    await h.page.getByText('No Records Found').waitFor();
    // Playwright matches a plain string without regard to case, so this checks the name, not its
    // capitals.
    await h.page.getByRole('region', { name: 'Sender' }).getByText('ASHA DEVI').waitFor();
  });

  it('registers a beneficiary with its OTP and lists it at once; closing the sheet keeps the form', async () => {
    await openBeneficiaries(h.page, h.sandbox);
    const sender = h.page.getByRole('region', { name: 'Sender' });
    await sender.getByText('₹20000.00').waitFor();
    await button(h.page, '+ Add New Beneficiary').click();
    await waitForPath(h.page, '/instant-pay-dmt-newBeneficiaries');
    await field(h.page, 'Enter Phone Number').fill('9812345699');
    await field(h.page, 'Account Number').fill('123456789012');
    await field(h.page, 'Confirm Account').fill('123456789012');
    await field(h.page, 'Beneficiary Name').fill('Typed Name');
    // No bank is chosen yet: the form must say so and post nothing.
    await button(h.page, 'Register Beneficiary').click();
    await h.page.getByText('Please select a bank').waitFor();
    expect(await h.sandbox.requests('instantpayDmt.beneficiaryRegistration')).toEqual([]);

    await field(h.page, 'Select Bank').click();
    await h.page.getByRole('dialog', { name: 'Choose your bank' }).getByRole('button', { name: 'Axis Bank' }).click();
    // The code was not typed; choosing the bank fills it in.
    expect(await field(h.page, 'IFSC Code').inputValue()).toBe('UTIB0000001');
    await h.page.getByRole('button', { name: 'Verify', exact: true }).click();
    const check = h.page.getByRole('dialog', { name: 'Verify Beneficiary Name' });
    await check.getByText('Account Verification charges will be applied.').waitFor();
    await check.getByRole('button', { name: 'Yes' }).click();
    await toast(h.page, 'ANITA SHARMA').waitFor();
    // The name from the account check replaces 'Typed Name', and it is the one posted with the
    // registration below.
    await expect.poll(() => field(h.page, 'Beneficiary Name').inputValue()).toBe('ANITA SHARMA');
    // The check costs money, so the balances have to be read again after it.
    await expect
      .poll(() => postedAfter(h.sandbox, 'instantpayDmt.accountVerification', 'profile.getbalances'))
      .toBe(true);

    await button(h.page, 'Register Beneficiary').click();
    const sheet = h.page.getByRole('dialog', { name: 'OTP Verification' });
    await sheet.getByText('Enter the OTP sent to your registered mobile number.').waitFor();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    await waitForPath(h.page, '/instant-pay-dmt-newBeneficiaries');

    // Nothing is typed again before this tap, so the sheet can only reopen if the form kept its
    // values. `sheet` is looked up afresh at each use and therefore finds the new one.
    await button(h.page, 'Register Beneficiary').click();
    await sheet.getByPlaceholder('• • • • • •').fill('123456');
    await sheet.getByRole('button', { name: 'Verify OTP' }).click();
    await toast(h.page, 'Beneficiary registered successfully').waitFor();
    await waitForPath(h.page, '/instant-pay-dmt-beneficiaries');
    await h.page.getByRole('article', { name: 'ANITA SHARMA' }).waitFor();
    const [registration] = await bodies(h.sandbox, 'instantpayDmt.beneficiaryRegistration');
    // Takes the first of the posts and allows further fields. `bankid` is a string here, and
    // `otpReferenceKey` ends with the sender's mobile number, not the beneficiary's.
    expect(registration).toEqual(
      expect.objectContaining({
        mobile: REGISTERED,
        bankid: '3',
        b_name: 'ANITA SHARMA',
        b_mobile: '9812345699',
        bankname: 'Axis Bank',
        b_ifsc: 'UTIB0000001',
        accountno: '123456789012',
        conf_accountno: '123456789012',
        otpReferenceKey: 'IPRK9812345670',
      }),
    );
    const [verify] = await bodies(h.sandbox, 'instantpayDmt.beneficiaryRegistrationVerify');
    expect(verify).toMatchObject({ senderMobileNumber: REGISTERED, otpverify: '123456' });
  });

  async function toSendMoney(page: Page): Promise<void> {
    await page.getByRole('article', { name: 'SUNITA DEVI' }).getByRole('button', { name: 'Send Money' }).click();
    await waitForPath(page, '/send_money');
  }

  // Stops with the OTP typed but not confirmed, so that the caller can set the answer to the send
  // first.
  async function confirmSheet(page: Page, amount: string) {
    await field(page, 'PLease Enter the Amount').fill(amount);
    await button(page, 'Send OTP to verify').click();
    const sheet = page.getByRole('dialog', { name: 'Verify OTP' });
    // The countdown may already have ticked once when the text is read, so 59 is accepted as well
    // as 60.
    await sheet.getByText(/^Resend in (60|59)s$/).waitFor();
    await sheet.getByPlaceholder('• • • • • •').fill('123456');
    return sheet;
  }

  it('sends NEFT as tr_mode 1 and IMPS as 2, one send for a double tap, with the success and the pending toasts', async () => {
    await openBeneficiaries(h.page, h.sandbox);
    await toSendMoney(h.page);
    // An amount ending in a bare decimal point is refused before an OTP is requested.
    await field(h.page, 'PLease Enter the Amount').fill('12.');
    await button(h.page, 'Send OTP to verify').click();
    await toast(h.page, 'Please enter valid amount').waitFor();
    expect(await h.sandbox.requests('instantpayDmt.generateTransactionOtp')).toEqual([]);

    await h.page.getByRole('radio', { name: 'NEFT' }).click();
    let sheet = await confirmSheet(h.page, '500');
    // Holds the first post open for 800 ms, so the second click of the double tap lands while it
    // is still running.
    await h.sandbox.fault('instantpayDmt.sendMoney', { kind: 'delay', ms: 800 });
    await sheet.getByRole('button', { name: 'Confirm Send Money' }).dblclick();
    await toast(h.page, 'Transaction Successful').waitFor();
    await waitForPath(h.page, '/instant-pay-dmt-beneficiaries');
    await expect.poll(() => postedAfter(h.sandbox, 'instantpayDmt.sendMoney', 'profile.getbalances')).toBe(true);

    // No mode is picked this time; the send is expected to go out as IMPS, tr_mode 2.
    await toSendMoney(h.page);
    sheet = await confirmSheet(h.page, '700');
    await h.sandbox.module('dmt', 'instantpayReply', {
      action: 'instantpayDmt.sendMoney',
      reply: { status: 'pending', message: 'Pending at bank' },
    });
    await sheet.getByRole('button', { name: 'Confirm Send Money' }).click();
    await toast(h.page, 'Pending at bank').waitFor();
    await waitForPath(h.page, '/instant-pay-dmt-beneficiaries');

    const sent = await bodies(h.sandbox, 'instantpayDmt.sendMoney');
    const otps = await bodies(h.sandbox, 'instantpayDmt.generateTransactionOtp');
    // Exactly two entries, so the double tap on the first transfer added no third one.
    expect(sent.map((b) => [b.tr_mode, b.tr_amount])).toEqual([
      [1, '500'],
      [2, '700'],
    ]);
    // The expected list is built from the OTP requests, so the counts must agree too: one OTP
    // request per send.
    expect(sent.map((b) => b.txnReferenceKey)).toEqual(otps.map(() => expect.stringMatching(/^IPTXN/)));
    expect(otps[0]).toMatchObject({ sen_mbl: REGISTERED, ben_id: 'IPB1001', referenceKey: 'IPRK9812345670' });
  });

  it('leads each unknown outcome of a send to the DMT history, posted once and never offered again', async () => {
    await openBeneficiaries(h.page, h.sandbox);
    await toSendMoney(h.page);
    // In none of these cases does the app learn for certain whether the money went, so they share
    // one ending. `as const` keeps the `kind` values literal, as the `fault` call needs them.
    const outcomes = [
      { fault: { kind: 'hang' }, text: 'Connection Timeout!!' },
      {
        fault: { kind: 'http', status: 500, body: { status: 'failed', message: 'Bank switch error' } },
        text: 'Bank switch error',
      },
      { fault: { kind: 'malformed' }, text: 'Unable to format response properly, Please try after some time' },
      { fault: { kind: 'status', status: 'pending', message: 'Transfer in process' }, text: 'Transfer in process' },
      { reply: { tid: null }, text: 'Transaction is pending' },
      { lost: true, text: 'check the internet connection!' },
    ] as const;
    // Cuts the app's wait to 1.5 seconds, so the `hang` case ends in a timeout quickly.
    await h.page.evaluate(() =>
      (globalThis as unknown as { __setRequestTimeout(ms: number): void }).__setRequestTimeout(1500),
    );
    for (const [index, outcome] of outcomes.entries()) {
      const sheet = await confirmSheet(h.page, '500');
      if ('fault' in outcome) await h.sandbox.fault('instantpayDmt.sendMoney', outcome.fault, 1);
      else if ('lost' in outcome) await loseReplyOf(h.page, 'instantpayDmt.sendMoney');
      else
        await h.sandbox.module('dmt', 'instantpayReply', { action: 'instantpayDmt.sendMoney', reply: outcome.reply });
      await sheet.getByRole('button', { name: 'Confirm Send Money' }).dblclick();
      await toast(h.page, outcome.text).waitFor();
      // Removes the route handlers set on the page, so a later round's requests are not caught by
      // them.
      await h.page.unrouteAll();
      await waitForPath(h.page, '/history');
      expect(await h.page.evaluate(() => window.__topRoute().extra)).toEqual({ serviceName: 'dmt', serviceType: '' });
      await expect.poll(() => postedAfter(h.sandbox, 'instantpayDmt.sendMoney', 'profile.getbalances')).toBe(true);
      // The log grows over the rounds: the third outcome has index 2 and expects 3 sends, even
      // though each round taps twice.
      expect(await h.sandbox.requests('instantpayDmt.sendMoney')).toHaveLength(index + 1);

      // Back leads to the form, not to a filled sheet: the amount must be empty and the sheet
      // closed. The next round starts from this page, so it does not pick the beneficiary again.
      await h.page.goBack();
      await waitForPath(h.page, '/send_money');
      await expect.poll(() => sheet.isVisible()).toBe(false);
      expect(await field(h.page, 'PLease Enter the Amount').inputValue()).toBe('');
    }
  });
});
