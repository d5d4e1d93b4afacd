/*
 * Walks through money transfer on channel 2: finding a sender, registering one by e-KYC, adding a
 * beneficiary, and sending money up to the receipt or the history. The small openers build on each
 * other, from sign-in to the search page, to the beneficiaries, to the open OTP sheet, and each
 * test starts from the one it needs. Sandbox faults decide the reply to a request, and the request
 * log shows what was posted, how often and in which order. Much of it guards one rule: a transfer
 * that may have gone through is not offered again, while a refused one can be corrected and sent
 * once more.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/**
 * Only tells the type checker about a function that the page itself must provide; nothing is
 * defined at run time.
 */
declare global {
  interface Window {
    __topRoute(): { location?: string; extra?: unknown };
  }
}

/**
 * The sandbox answers each number differently: this one leads to the beneficiaries, and the two
 * below lead to registration.
 */
const REGISTERED = '9812345670';
const NOT_REGISTERED = '9876501234';
const EKYC_PENDING = '9823456780';
/**
 * Typed without dashes and shown as 2341-2341-2346, but posted as bare digits again.
 */
const AADHAAR = '234123412346';

/** The top page's own controls: the pages under it stay in the document, hidden. */
const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
/**
 * A page further down may hold a field with the same hint. Without the inert filter the locator
 * could match both, and Playwright refuses to act on two matches.
 */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true }).and(onTop(page));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
/** Whether `later` was posted after the last `earlier`. */
const postedAfter = async (sandbox: SandboxControl, earlier: string, later: string) => {
  // Compares the last position of each action. With a send at 4 and balances at 2 the answer is
  // false until a new balance request is logged at 5. If neither was posted, both are -1 and the
  // answer is false.
  const log = await sandbox.requests();
  return log.findLastIndex((r) => r.action === later) > log.findLastIndex((r) => r.action === earlier);
};
/**
 * Matches part of the text, and role queries pass over hidden elements, so this finds a toast only
 * while the page around it is exposed.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);

async function openSearch(page: Page, sandbox: SandboxControl): Promise<void> {
  await signInToDashboard(page, sandbox, RAMESH);
  // The tile's own road (subscription gate and all) is the dashboard's; this starts at its route.
  await page.evaluate(() =>
    (globalThis as unknown as { __openRoute(path: string): void }).__openRoute('/search-customer'),
  );
  await waitForPath(page, '/search-customer');
  await page.getByText('Enter Mobile Number to get sender account details').waitFor();
}

/**
 * Does not wait for the outcome, because it may be a toast or one of two pages; the caller waits
 * for the one it expects.
 */
async function search(page: Page, mobile: string): Promise<void> {
  await field(page, 'Enter Phone Number').fill(mobile);
  await button(page, 'Search Customer').click();
}

async function openBeneficiaries(page: Page, sandbox: SandboxControl): Promise<void> {
  await openSearch(page, sandbox);
  await search(page, REGISTERED);
  await waitForPath(page, '/dmtBenScreen');
}

describe('money transfer, channel 2', () => {
  const h = useHarness();

  it('refuses a 9-digit number without posting, and routes each search outcome', async () => {
    await openSearch(h.page, h.sandbox);
    await search(h.page, '981234567');
    await toast(h.page, 'Enter Valid Number').waitFor();
    // The toast was awaited first, so the refusal is complete when the log is read, and it must
    // have happened without the server.
    expect(await h.sandbox.requests('dmt.searchcustomer')).toEqual([]);

    await search(h.page, REGISTERED);
    await waitForPath(h.page, '/dmtBenScreen');
    await h.page.getByRole('article', { name: 'SUNITA DEVI' }).waitFor();
    const [first] = await bodies(h.sandbox, 'dmt.searchcustomer');
    // Pins the order of the first thirteen fields as well as their names, since the keys of the
    // parsed body keep the order they were sent in. Fields after these are left open.
    expect(Object.keys(first ?? {}).slice(0, 13)).toEqual([
      'txnid',
      'action',
      'amount',
      'email',
      'serviceid',
      'mobile',
      'channel',
      'bbpsCategory',
      'referenceid',
      'kyc_status',
      'request',
      'service',
      'userID',
    ]);
    expect(first).toMatchObject({ action: 'dmt.searchcustomer', mobile: REGISTERED, channel: 'C2', txnid: null });

    // Both outcomes end on the same registration page. Each round starts with Back, first from the
    // beneficiaries and then from the registration page of the round before.
    for (const mobile of [NOT_REGISTERED, EKYC_PENDING]) {
      await button(h.page, 'Back').click();
      await waitForPath(h.page, '/search-customer');
      await search(h.page, mobile);
      await waitForPath(h.page, '/register-customer');
      await field(h.page, 'Enter Sender Aadhaar Number').waitFor();
    }
  });

  it('registers a sender by e-KYC with the simulated scanner and its OTP, then finds the sender registered', async () => {
    await openSearch(h.page, h.sandbox);
    await search(h.page, NOT_REGISTERED);
    await waitForPath(h.page, '/register-customer');
    await field(h.page, 'Enter Sender Aadhaar Number').fill(AADHAAR);
    expect(await field(h.page, 'Enter Sender Aadhaar Number').inputValue()).toBe('2341-2341-2346');

    // The form is complete but no scanner is chosen yet, so the tap must stop at a toast.
    await button(h.page, 'Register Customer').click();
    await toast(h.page, 'Please connect a device').waitFor();

    const card = h.page.getByRole('region', { name: 'Scanning Device' });
    await card.getByRole('button', { name: 'Select Manually' }).click();
    await h.page.getByRole('button', { name: 'Mantra L1', exact: true }).click();
    // Choosing the device is not enough: the scan started by the next tap needs it to be ready.
    await card.getByText('Status: Ready To Scan').waitFor();
    await button(h.page, 'Register Customer').click();

    const sheet = h.page.getByRole('dialog', { name: 'DMT Verify Remitter e-KYC' });
    await sheet.getByText('Please enter otp to verify remitter eKYC.').waitFor();
    const [ekyc] = await bodies(h.sandbox, 'dmt.senderekyc');
    expect(ekyc).toMatchObject({ dmtType: 'C2', senderMobile: NOT_REGISTERED, aadharNumber: AADHAAR, channel: 'C2' });
    // Shows that the scanner's XML went along with the request, not just the typed numbers.
    expect(String(ekyc?.txtPidData)).toContain('<PidData');

    // A wrong OTP leaves the sheet and its OTP for another try.
    await sheet.getByPlaceholder('Enter Otp').fill('000000');
    await sheet.getByRole('button', { name: 'Verify' }).click();
    await h.page.getByRole('alert', { includeHidden: true }).filter({ hasText: 'Invalid OTP' }).waitFor();
    expect(await sheet.getByPlaceholder('Enter Otp').inputValue()).toBe('000000');

    await sheet.getByPlaceholder('Enter Otp').fill('123456');
    await sheet.getByRole('button', { name: 'Verify' }).click();
    await toast(h.page, 'Sender eKYC completed').waitFor();
    const verified = await bodies(h.sandbox, 'dmt.senderekycverifyotp');
    // Both tries were posted, in order, so the wrong OTP was turned down by the server's reply and
    // not by the form.
    expect(verified.map((b) => b.otp)).toEqual(['000000', '123456']);
    expect(verified[1]).toMatchObject({ senderMobile: NOT_REGISTERED, channel: 'C2' });
    await waitForPath(h.page, '/search-customer');
    // The search field comes back empty, so the newly registered number has to be typed again.
    expect(await field(h.page, 'Enter Phone Number').inputValue()).toBe('');

    // The same number led to registration at the start of this test; now it reaches the
    // beneficiaries, so the sandbox has kept the registration.
    await search(h.page, NOT_REGISTERED);
    await waitForPath(h.page, '/dmtBenScreen');
  });

  it('adds a beneficiary after a charged name check that runs only for matching account numbers', async () => {
    await openBeneficiaries(h.page, h.sandbox);
    await button(h.page, '+ Add New Beneficiary').click();
    await waitForPath(h.page, '/newBeneficiaries');
    await field(h.page, 'Enter Phone Number').fill('9812345699');
    await field(h.page, 'Enter Account Number').fill('123456789012');
    // Differs from the account number in the last digit only, and is put right further down.
    await field(h.page, 'Confirm Account Number').fill('123456789013');
    await field(h.page, 'Select bank').click();
    const picker = h.page.getByRole('dialog', { name: 'Select Bank' });
    // Lower-case letters have to find "ICICI Bank", so the search must ignore case.
    await picker.getByPlaceholder('Search Banks').fill('icici');
    await picker.getByRole('button', { name: 'ICICI Bank' }).click();
    // Filled in by the choice of bank, and later expected in the post as masterIfsc.
    expect(await field(h.page, 'Bank IFSC').inputValue()).toBe('ICIC0000001');

    // A charged check is not offered for numbers that differ.
    const dialog = h.page.getByRole('dialog', { name: 'Verify Beneficiary Name' });
    await button(h.page, 'Fetch').click();
    await toast(h.page, 'Confirm account number does not match').waitFor();
    expect(await dialog.count()).toBe(0);
    expect(await h.sandbox.requests('dmt.verifyaccount')).toEqual([]);

    await field(h.page, 'Confirm Account Number').fill('123456789012');
    await button(h.page, 'Fetch').click();
    await dialog.getByText('Account Verification charges will be applied.').waitFor();
    // Keeps the check running for 800 ms, long enough to see the Fetch button disabled. Without it
    // the reply could be in before the look.
    await h.sandbox.fault('dmt.verifyaccount', { kind: 'delay', ms: 800 }, 1);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // The charged check keeps its button busy until its reply is in.
    await expect.poll(async () => (await h.sandbox.requests('dmt.verifyaccount')).length).toBe(1);
    expect(await button(h.page, 'Fetch').isDisabled()).toBe(true);
    await toast(h.page, 'Verification Successful').waitFor();
    expect(await button(h.page, 'Fetch').isDisabled()).toBe(false);
    // The name was never typed: it comes from the reply to the check and is then posted as b_name.
    await expect.poll(() => field(h.page, 'Beneficiary Name').inputValue()).toBe('ANITA SHARMA');
    // The check costs money, so the balances have to be fetched again after it. An earlier
    // refresh, from sign-in for example, does not count.
    await expect.poll(() => postedAfter(h.sandbox, 'dmt.verifyaccount', 'profile.getbalances')).toBe(true);

    await button(h.page, 'Register Beneficiary').click();
    await toast(h.page, 'Beneficiary Registered Successfully').waitFor();
    await waitForPath(h.page, '/search-customer');
    const [added] = await bodies(h.sandbox, 'dmt.addbeneficiary');
    // The confirmed number is posted as well, as b_account2, so both account fields must reach the
    // server equal.
    expect(added).toMatchObject({
      mobile: REGISTERED,
      b_account: '123456789012',
      b_account2: '123456789012',
      masterIfsc: 'ICIC0000001',
      b_name: 'ANITA SHARMA',
      b_mobile: '9812345699',
      bank_id: '3',
      channel: 'C2',
    });
    await search(h.page, REGISTERED);
    await h.page.getByRole('article', { name: 'ANITA SHARMA' }).waitFor();
  });

  it('shows the error toast, not the success toast, for a failed name check', async () => {
    await openBeneficiaries(h.page, h.sandbox);
    await button(h.page, '+ Add New Beneficiary').click();
    // The two numbers match, so the charged check is offered and runs; the sandbox then answers
    // this account with a failure.
    await field(h.page, 'Enter Account Number').fill('999999999');
    await field(h.page, 'Confirm Account Number').fill('999999999');
    await field(h.page, 'Select bank').click();
    await h.page.getByRole('dialog', { name: 'Select Bank' }).getByRole('button', { name: 'HDFC Bank' }).click();
    await button(h.page, 'Fetch').click();
    await h.page.getByRole('dialog', { name: 'Verify Beneficiary Name' }).getByRole('button', { name: 'Yes' }).click();
    await toast(h.page, 'Account not found at the beneficiary bank').waitFor();
    const failed = toast(h.page, 'Account not found at the beneficiary bank');
    // The text would be the same in either kind of toast, so the background colour is what tells
    // the error from the success.
    expect(await failed.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(244, 67, 54)');
    // A failed check must leave the name empty, so that nothing looks like a verified holder.
    expect(await field(h.page, 'Beneficiary Name').inputValue()).toBe('');
  });

  // The mode codes are swapped between the two requests: IMPS is "1" when asking for the OTP and
  // "2" when sending, NEFT the reverse. Using one mapping for both would send the money by the
  // other mode.
  it.each([
    { mode: 'IMPS', amount: '500', otpCode: '1', sendCode: '2' },
    { mode: 'NEFT', amount: '100', otpCode: '2', sendCode: '1' },
  ])('sends $mode money with its codes, one send for a double tap, and ends on the receipt', async (c) => {
    await openBeneficiaries(h.page, h.sandbox);
    await h.page.getByRole('article', { name: 'SUNITA DEVI' }).getByRole('button', { name: 'Send Money' }).click();
    await waitForPath(h.page, '/sendMoney');
    const send = button(h.page, 'Send Money');
    await send.click();
    await toast(h.page, 'Enter amount').waitFor();
    // The limit itself is refused, so 100, used in the NEFT row, is the smallest whole amount that
    // passes.
    await field(h.page, 'Enter Transfer Amount').fill('99');
    await send.click();
    await toast(h.page, 'Amount must be greater than 99').waitFor();
    // An OTP must not be requested for an amount that the form turns down, so both refusals come
    // before any post.
    expect(await h.sandbox.requests('dmt.gettxnotp')).toEqual([]);

    await h.page.getByRole('radio', { name: c.mode }).check();
    await field(h.page, 'Enter Transfer Amount').fill(c.amount);
    await send.click();
    const sheet = h.page.getByRole('dialog', { name: 'DMT Send Money' });
    // The countdown may already have ticked once when the sheet is read, so 59 is accepted beside
    // 60.
    await sheet.getByText(/^Resend in (60|59)s$/).waitFor();
    await sheet.getByText(c.mode, { exact: true }).waitFor();
    const [otp] = await bodies(h.sandbox, 'dmt.gettxnotp');
    expect(otp).toEqual(
      expect.objectContaining({
        mobile: REGISTERED,
        b_id: 'B1001',
        sendername: 'NA',
        txnmode: c.otpCode,
        amount: c.amount,
      }),
    );

    // The second tap of the double tap has to fall while the first send is unanswered; an instant
    // reply could move the page on before it.
    await h.sandbox.fault('dmt.sendmoney', { kind: 'delay', ms: 800 });
    await sheet.getByPlaceholder('Enter Otp').fill('123456');
    await sheet.getByRole('button', { name: 'Send Money' }).dblclick();
    await waitForPath(h.page, '/receipt');
    await h.page.getByRole('heading', { name: 'Receipt' }).waitFor();
    const sent = await bodies(h.sandbox, 'dmt.sendmoney');
    expect(sent).toHaveLength(1);
    // As with the search, the order of the fields is part of the check, here for the first
    // sixteen.
    expect(Object.keys(sent[0] ?? {}).slice(0, 16)).toEqual([
      'action',
      'mobile',
      'b_account',
      'b_account2',
      'masterIfsc',
      'b_name',
      'b_bank',
      'b_mobile',
      'bank_id',
      'b_id',
      'sendername',
      'txnmode',
      'amount',
      'txnotp',
      'stateresp',
      'channel',
    ]);
    // The txnmode here is the sending code, which differs from the one in the OTP request for the
    // same choice.
    expect(sent[0]).toMatchObject({ txnmode: c.sendCode, txnotp: '123456', b_account2: '50100234567890' });
    const top = await h.page.evaluate(() => window.__topRoute());
    // The receipt page fills in the rest of its request as it loads.
    expect(top.extra).toMatchObject({ id: '880001', service: 'dmt' });
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    await receipt.getByText('Congrats!', { exact: true }).waitFor();
    // The entry may be drawn before the receipt's data has arrived, so its text is read again
    // until the amount is in it.
    await expect
      .poll(() => receipt.getByRole('listitem').filter({ hasText: 'Amount' }).innerText())
      .toContain(c.amount);
    await receipt.getByRole('listitem').filter({ hasText: 'Status' }).getByText('success').waitFor();

    // Back on the form, the amount of the done transfer is gone: it cannot go out again by a tap.
    await h.page.goBack();
    await waitForPath(h.page, '/sendMoney');
    expect(await field(h.page, 'Enter Transfer Amount').inputValue()).toBe('');
  });

  // Ends with the sheet open and the OTP filled in but nothing sent, so the caller can set a fault
  // before tapping Send Money. What it returns is a locator, looked up afresh at each use, so it
  // can also show that the sheet has gone.
  async function toConfirmation(amount = '500') {
    await openBeneficiaries(h.page, h.sandbox);
    await h.page.getByRole('article', { name: 'SUNITA DEVI' }).getByRole('button', { name: 'Send Money' }).click();
    await waitForPath(h.page, '/sendMoney');
    await field(h.page, 'Enter Transfer Amount').fill(amount);
    await button(h.page, 'Send Money').click();
    const sheet = h.page.getByRole('dialog', { name: 'DMT Send Money' });
    // The sheet names the amount it is about to send.
    await sheet.getByText(`₹${amount}`, { exact: true }).waitFor();
    await sheet.getByPlaceholder('Enter Otp').fill('123456');
    return sheet;
  }

  // None of these four answers says for certain that the money stayed where it was, so each must
  // lead to the history and not to a second try. Note that "failed" under HTTP 500 belongs here,
  // while the same word under HTTP 200 keeps the sheet open in a later test.
  it.each([
    {
      outcome: 'an envelope "pending"',
      fault: { kind: 'status', status: 'pending', message: 'Transfer in process' },
      text: 'Transfer in process',
    },
    { outcome: 'a time-out', fault: { kind: 'hang' }, text: 'Connection Timeout!!' },
    {
      outcome: 'HTTP 500',
      fault: { kind: 'http', status: 500, body: { status: 'failed', message: 'Bank switch error' } },
      text: 'Bank switch error',
    },
    {
      outcome: 'a reply that cannot be read',
      fault: { kind: 'malformed' },
      text: 'Unable to format response properly, Please try after some time',
    },
  ] as const)(
    'after $outcome posts the send once, closes the sheet, refreshes the balances and opens the DMT history',
    async (c) => {
      const sheet = await toConfirmation();
      // Only the hanging reply needs the shorter limit. It is set once the sheet is open, so the
      // steps before it keep their normal time.
      if (c.fault.kind === 'hang')
        await h.page.evaluate(() =>
          (globalThis as unknown as { __setRequestTimeout(ms: number): void }).__setRequestTimeout(1500),
        );
      await h.sandbox.fault('dmt.sendmoney', c.fault);
      await sheet.getByRole('button', { name: 'Send Money' }).dblclick();
      await toast(h.page, c.text).waitFor();
      await waitForPath(h.page, '/history');
      // Compared as a whole, so the history must open filtered to this service with an empty type
      // and nothing else passed along.
      expect(await h.page.evaluate(() => window.__topRoute().extra)).toEqual({ serviceName: 'dmt', serviceType: '' });
      // The outcome is open and the balance may have changed, so it has to be fetched again after
      // the send.
      await expect.poll(() => postedAfter(h.sandbox, 'dmt.sendmoney', 'profile.getbalances')).toBe(true);

      // Nothing on the way back offers the same transfer again.
      await h.page.goBack();
      await waitForPath(h.page, '/sendMoney');
      // The sheet must not still be standing over the form after the way back, since its Send
      // Money button could post the transfer again.
      await expect.poll(() => sheet.isVisible()).toBe(false);
      expect(await field(h.page, 'Enter Transfer Amount').inputValue()).toBe('');
      // Counted at the very end, so neither the double tap, the move to the history nor the way
      // back may have added a second send.
      expect(await h.sandbox.requests('dmt.sendmoney')).toHaveLength(1);
    },
  );

  it('opens the receipt of a "pending" transfer that names its report, with its status', async () => {
    const sheet = await toConfirmation('700');
    // Changes only the status and message of the normal reply, so it still carries the report's
    // id. That id is what sends this pending transfer to its receipt, where the one in the table
    // above goes to the history.
    await h.sandbox.module('dmt', 'reply', {
      action: 'dmt.sendmoney',
      reply: { status: 'pending', message: 'Pending at bank' },
    });
    await sheet.getByRole('button', { name: 'Send Money' }).click();
    await toast(h.page, 'Pending at bank').waitFor();
    await waitForPath(h.page, '/receipt');
    expect(await h.page.evaluate(() => window.__topRoute().extra)).toMatchObject({ id: '880001', service: 'dmt' });
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    // The heading follows the status of the transfer: "Pending!" here, "Congrats!" after a
    // success.
    await receipt.getByText('Pending!', { exact: true }).waitFor();
    await expect.poll(() => receipt.getByRole('listitem').filter({ hasText: 'Amount' }).innerText()).toContain('700');
    expect(await h.sandbox.requests('dmt.sendmoney')).toHaveLength(1);
  });

  it('returns to the form with the amount and mode kept when the sheet is closed by its close icon', async () => {
    await openBeneficiaries(h.page, h.sandbox);
    await h.page.getByRole('article', { name: 'SUNITA DEVI' }).getByRole('button', { name: 'Send Money' }).click();
    await waitForPath(h.page, '/sendMoney');
    // Choosing a mode and an amount gives the form something to lose, which the checks after
    // closing the sheet look for.
    await h.page.getByRole('radio', { name: 'NEFT' }).check();
    await field(h.page, 'Enter Transfer Amount').fill('700');
    await button(h.page, 'Send Money').click();
    const sheet = h.page.getByRole('dialog', { name: 'DMT Send Money' });
    await sheet.getByText('₹700', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.count()).toBe(0);

    // Unlike after a send, the amount stays: closing the sheet posted nothing, so there is no
    // transfer that could be repeated.
    expect(await field(h.page, 'Enter Transfer Amount').inputValue()).toBe('700');
    expect(await h.page.getByRole('radio', { name: 'NEFT' }).isChecked()).toBe(true);
    expect(await h.sandbox.requests('dmt.sendmoney')).toEqual([]);
    // Asked again, the OTP goes for the same amount and mode.
    await button(h.page, 'Send Money').click();
    await sheet.getByText('₹700', { exact: true }).waitFor();
    // Each opening of the sheet asks for a new OTP. Both carry "2", the OTP code for NEFT, so the
    // mode survived the closing as well.
    expect((await bodies(h.sandbox, 'dmt.gettxnotp')).map((b) => [b.amount, b.txnmode])).toEqual([
      ['700', '2'],
      ['700', '2'],
    ]);
  });

  // Both words count as a plain refusal, so the page must not treat one of them as an open
  // outcome.
  it.each(['failed', 'failure'])(
    'keeps the sheet and its OTP after a "%s" reply, so the merchant can correct it and send again',
    async (status) => {
      const sheet = await toConfirmation();
      const reply = { status, message: 'Invalid OTP' };
      // Sent with HTTP 200 and for one request only: the first send is refused, and the second
      // gets the sandbox's normal reply and reaches the receipt.
      await h.sandbox.fault('dmt.sendmoney', { kind: 'http', status: 200, body: reply }, 1);
      await sheet.getByRole('button', { name: 'Send Money' }).click();
      // The open sheet hides the page behind it from assistive tech, the toast's region with it.
      await h.page.getByRole('alert', { includeHidden: true }).filter({ hasText: 'Invalid OTP' }).waitFor();
      expect(await sheet.getByPlaceholder('Enter Otp').inputValue()).toBe('123456');
      await sheet.getByRole('button', { name: 'Send Money' }).click();
      await waitForPath(h.page, '/receipt');
      // Two posts are right here, because the first was clearly refused and the second came from a
      // new tap by the merchant.
      expect(await h.sandbox.requests('dmt.sendmoney')).toHaveLength(2);
    },
  );

  it('shows "--" for the limits a sender comes without', async () => {
    await openSearch(h.page, h.sandbox);
    // The sandbox returns this registered sender without limit values, so the page has to fill the
    // gap itself.
    await search(h.page, '9812345679');
    await waitForPath(h.page, '/dmtBenScreen');
    const card = h.page.getByRole('region', { name: 'Sender limits' });
    await card.getByText('Used Limit --').waitFor();
    await card.getByText('Remaining Limit --').waitFor();
    // The waits above match only part of the text, so the whole card is searched as well: a
    // made-up figure such as 5000 beside the dashes would fail.
    expect(await card.textContent()).not.toMatch(/100|50/);
  });
});
