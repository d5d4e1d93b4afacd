/*
 * Drives the instant money transfer pages in a browser against a sandboxed back end, and checks
 * both what the page shows and what it posted. A test signs in, reaches a form through a vendor
 * tile or window.__openRoute, works it through locators limited to the top page, then reads the
 * sandbox's request log. The search, register and beneficiary road and the one-page direct form
 * end in the same transfer action, so they share the receipt helper. The last tests change the
 * reply to that action. Indexes and counts taken from the log rely on it starting empty in each
 * test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import type { Fault } from '../sandbox/types.ts';
import { useHarness, waitForPath } from './harness.ts';
import { loseReplyOf } from './lose-reply-of.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/**
 * These hooks have to exist in the page itself: the declaration only satisfies the type checker,
 * and the calls run in the browser inside page.evaluate.
 */
declare global {
  interface Window {
    __topRoute(): { location?: string; extra?: unknown };
    __openRoute(path: string, extra?: unknown): void;
    __setRequestTimeout(ms: number): void;
  }
}

const REGISTERED = '9898012345';
/**
 * Has to be unknown to the sandbox at the start: the first search expects a refusal, and the later
 * ones expect the registration made in between.
 */
const NEW_SENDER = '9898000011';
const TRANSFER = 'instantdmtv2.transfermoney';

/** The top page's own controls: the pages under it stay in the document, hidden. */
const onTop = (page: Page) => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
/**
 * Both the search page and the new beneficiary page have an 'Enter Phone Number' field. Without
 * the top-page condition the locator could match two elements, and Playwright refuses to act on an
 * ambiguous one.
 */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true }).and(onTop(page));
const labelled = (page: Page, label: string) => page.getByLabel(label, { exact: true }).and(onTop(page));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).and(onTop(page));
const title = (page: Page) => page.getByRole('heading', { level: 1 }).and(onTop(page));
/**
 * Not limited to the top page. Role queries skip elements hidden from accessibility, so
 * includeHidden keeps a toast findable while a dialog covers the page.
 */
const toast = (page: Page, text: string) => page.getByRole('alert', { includeHidden: true }).filter({ hasText: text });
const bodies = async (sandbox: SandboxControl, action: string) =>
  (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);
/** Whether `later` was posted after the last `earlier`. */
const postedAfter = async (sandbox: SandboxControl, earlier: string, later: string) => {
  // Both searches use one snapshot of the log, so their indexes compare. A missing action gives
  // -1: with no `later` the result is false, and with `later` but no `earlier` it is true. A
  // transfer at 4 with balances at 2 is false until balances are posted again, say at 5.
  const log = await sandbox.requests();
  return log.findLastIndex((r) => r.action === later) > log.findLastIndex((r) => r.action === earlier);
};
/**
 * The callback runs in the browser and cannot see variables of the test, so path and extra travel
 * as the single argument evaluate accepts.
 */
const open = (page: Page, path: string, extra?: unknown) =>
  page.evaluate(([p, x]) => window.__openRoute(p as string, x), [path, extra] as const);

/**
 * The tile decides the vendor and mode expected in later posts: 'CH-3 (IDMT)' goes with IDMT3 and
 * otp, 'CH-1 (IDMT)' with IDMT1 and direct.
 */
async function fromVendorTile(page: Page, sandbox: SandboxControl, tile: string): Promise<void> {
  await signInToDashboard(page, sandbox, RAMESH);
  await page.getByRole('region', { name: 'Instant Dmt' }).getByRole('button', { name: tile }).click();
}

/**
 * Returns right after the click, because a search may end in a refusal, the registration page or
 * the beneficiary list. The caller has to wait for the outcome it expects.
 */
async function search(page: Page, mobile: string): Promise<void> {
  await field(page, 'Enter Phone Number').fill(mobile);
  await button(page, 'Search Customer').click();
}

async function expectReceipt(page: Page, id: string, amount: string, heading: string, status: string) {
  await waitForPath(page, '/receipt');
  // Read only after the path has changed, otherwise the extra could still be that of the form.
  expect(await page.evaluate(() => window.__topRoute().extra)).toMatchObject({ id, service: 'instantdmt' });
  const receipt = page.getByRole('region', { name: 'Receipt' });
  await receipt.getByText(heading, { exact: true }).waitFor();
  // Polled, since the amount may be drawn after the heading. It is a substring match: a currency
  // sign around 1200 passes, a grouped 1,200 does not.
  await expect.poll(() => receipt.getByRole('listitem').filter({ hasText: 'Amount' }).innerText()).toContain(amount);
  await receipt.getByRole('listitem').filter({ hasText: 'Status' }).getByText(status).waitFor();
}

/** The send-money page of the registered sender's first beneficiary, as its row opens it. */
async function openSendMoney(page: Page, sandbox: SandboxControl, path = '/instant-dmt-sendMoney/IDMT3/otp') {
  // Skips search and beneficiary list by handing the route the sender and payee directly. The last
  // two path segments are the vendor and mode.
  await signInToDashboard(page, sandbox, RAMESH);
  const sender = { name: 'KAVITA SINGH', mobile: REGISTERED, apistatus: 'REGISTERED' };
  const payee = {
    id: '501',
    name: 'SUNITA DEVI',
    bankId: '102',
    accountNumber: '50100234567890',
    ifsc: 'HDFC0000001',
    bank: 'HDFC Bank',
  };
  await open(page, path, { sender, payee });
  await field(page, 'Enter Transfer Amount').waitFor();
}

describe('money transfer, instant DMT', () => {
  const h = useHarness();

  it("runs a vendor's whole road from its tile: registration with OTP, a checked beneficiary, a transfer to its receipt", async () => {
    const { page, sandbox } = h;
    await fromVendorTile(page, sandbox, 'CH-3 (IDMT)');
    await waitForPath(page, '/instant-dmt-search-customer');
    await title(page).getByText('Instant Dmt (ID)').waitFor();
    // Nine digits, one short of a mobile number. The toast is awaited before the log is read, so
    // the empty log shows that the number was refused without a post.
    await search(page, '989800001');
    await toast(page, 'Enter Valid Number').waitFor();
    expect(await sandbox.requests('instantdmtv2.searchsender')).toEqual([]);

    await search(page, NEW_SENDER);
    await toast(page, 'Sender not registered').waitFor();
    await waitForPath(page, '/instant-dmt-register-customer/otp');
    expect((await bodies(sandbox, 'instantdmtv2.searchsender'))[0]).toMatchObject({
      mobile: NEW_SENDER,
      dmtVendor: 'IDMT3',
    });

    // The digit is dropped while typing, so the field and the later post both hold 'Asha Rani'.
    await labelled(page, 'Sender Name').fill('Asha2 Rani');
    expect(await labelled(page, 'Sender Name').inputValue()).toBe('Asha Rani');
    await button(page, 'Register Customer').click();
    const sheet = page.getByRole('dialog', { name: 'Instant DMT Verify Sender OTP' });
    await sheet.getByText('Please enter otp to sent on sender mobile number.').waitFor();
    // The expected dmtMode differs by action: null here and when adding a beneficiary, '' for the
    // account check, 'otp' for the transfer. toMatchObject tells null from an empty string.
    expect((await bodies(sandbox, 'instantdmtv2.registersenderotp'))[0]).toMatchObject({
      mobile: NEW_SENDER,
      vendor: 'IDMT3',
      senderName: 'Asha Rani',
      smsaction: 'SEND_OTP',
      dmtMode: null,
    });

    // A refused OTP is told once, though the sheet sits over the page.
    await sheet.getByPlaceholder('Enter Otp').fill('11111');
    await sheet.getByRole('button', { name: 'Verify' }).click();
    await toast(page, 'Invalid OTP').waitFor();
    expect(await toast(page, 'Invalid OTP').count()).toBe(1);
    await sheet.getByPlaceholder('Enter Otp').fill('12345');
    await sheet.getByRole('button', { name: 'Verify' }).click();
    await toast(page, 'Sender registered successfully').waitFor();
    await waitForPath(page, '/instant-dmt-search-customer');
    // Index 1 is the second attempt, as the refused 11111 was posted first. The OTP reference has
    // to go along with the retry too.
    expect((await bodies(sandbox, 'instantdmtv2.addsender'))[1]).toMatchObject({
      senderMobile: NEW_SENDER,
      otprefno: '450001',
      otp: '12345',
      vendor: 'IDMT3',
    });

    await search(page, NEW_SENDER);
    await waitForPath(page, '/instant-dmt-beneficiaries/otp');
    await page.getByText('No Records Found').waitFor();
    await button(page, '+ Add New Beneficiary').click();
    await waitForPath(page, '/instant-dmt-newBeneficiaries');

    await field(page, 'Enter Phone Number').fill('9898000012');
    await field(page, 'Select bank').click();
    const picker = page.getByRole('dialog', { name: 'Select Bank' });
    await picker.getByPlaceholder('Search Banks').fill('icici');
    await picker.getByRole('button', { name: 'ICICI Bank' }).click();
    // Picking the bank fills in its IFSC, which the account check and the registration then post.
    expect(await field(page, 'Bank IFSC').inputValue()).toBe('ICIC0000001');
    // A locator is resolved at each use, so this one can be made before the dialog exists and
    // serve every check below, including the count of zero.
    const check = page.getByRole('dialog', { name: 'Verify Beneficiary Name' });

    // A failed check is an error, never a success.
    await field(page, 'Enter Account Number').fill('999999999');
    await field(page, 'Confirm Account Number').fill('999999999');
    await button(page, 'Fetch').click();
    await check.getByRole('button', { name: 'Yes' }).click();
    const failed = toast(page, 'Account not found at the beneficiary bank');
    await failed.waitFor();
    // The text would match a toast of either kind, so the colour is what tells an error.
    // getComputedStyle reports it in rgb form.
    expect(await failed.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(244, 67, 54)');

    // The charged check is not offered for account numbers that differ.
    await field(page, 'Enter Account Number').fill('123456789012');
    // Only the last digit differs, 2 against 3.
    await field(page, 'Confirm Account Number').fill('123456789013');
    await button(page, 'Fetch').click();
    await toast(page, 'Confirm account number does not match').waitFor();
    // count() does not wait, so it means something only because the mismatch toast has already
    // appeared.
    expect(await check.count()).toBe(0);
    // The one entry is the failed check above; the mismatch added none.
    expect(await sandbox.requests('instantdmt.verifyaccount')).toHaveLength(1);

    await field(page, 'Confirm Account Number').fill('123456789012');
    await button(page, 'Fetch').click();
    await check.getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'Verification Successful').waitFor();
    await expect.poll(() => field(page, 'Beneficiary Name').inputValue()).toBe('ANITA SHARMA');
    // The check is charged, so the balances must be read again after it.
    await expect.poll(() => postedAfter(sandbox, 'instantdmt.verifyaccount', 'profile.getbalances')).toBe(true);
    expect((await bodies(sandbox, 'instantdmt.verifyaccount'))[1]).toMatchObject({
      accountno: '123456789012',
      ifsc: 'ICIC0000001',
      vendor: 'IDMT3',
      dmtMode: '',
    });

    await button(page, 'Register Beneficiary').click();
    await toast(page, 'Beneficiary Registered Successfully').waitFor();
    await waitForPath(page, '/instant-dmt-search-customer');
    expect((await bodies(sandbox, 'instantdmtv2.addbeneficiary'))[0]).toMatchObject({
      senderMobile: NEW_SENDER,
      beneficiaryName: 'ANITA SHARMA',
      beneficiaryBank: 'ICICI Bank',
      beneficiaryBankID: '103',
      beneficiaryIFSC: 'ICIC0000001',
      beneficiaryAccountNumber: '123456789012',
      beneficiaryMobile: '9898000012',
      dmtMode: null,
    });

    await search(page, NEW_SENDER);
    await toast(page, 'Customer Found successfully').waitFor();
    const row = page.getByRole('article', { name: 'ANITA SHARMA' });
    await row.getByRole('button', { name: 'Send Money' }).click();
    await waitForPath(page, '/instant-dmt-sendMoney/IDMT3/otp');
    // Tapped with no amount first. The single transfer counted below also shows that this tap
    // posted nothing.
    await button(page, 'Send Money').click();
    await toast(page, 'Enter Amount').waitFor();
    await page.getByRole('radio', { name: 'NEFT' }).check();
    await field(page, 'Enter Transfer Amount').fill('1200');
    // Holding the reply for 800 ms keeps the first transfer under way when the second click of the
    // double click lands. With an instant reply the page could have moved on, and the count of one
    // would prove less.
    await sandbox.fault(TRANSFER, { kind: 'delay', ms: 800 });
    await button(page, 'Send Money').dblclick();
    await expectReceipt(page, '990001', '1200', 'Congrats!', 'success');
    const sent = await bodies(sandbox, TRANSFER);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      mobile: NEW_SENDER,
      senderName: 'ASHA RANI',
      beneficiaryName: 'ANITA SHARMA',
      bankID: '103',
      amount: '1200',
      requestType: 'NEFT',
      beneficiaryAccountNumber2: '123456789012',
      beneficiaryMobile: NEW_SENDER,
      vendor: 'IDMT3',
      dmtMode: 'otp',
    });

    // Back on the form, the amount of the done transfer is gone: it cannot go out again by a tap.
    await page.goBack();
    await waitForPath(page, '/instant-dmt-sendMoney/IDMT3/otp');
    expect(await field(page, 'Enter Transfer Amount').inputValue()).toBe('');
  });

  it("sends a direct vendor's quick transfer once its account numbers match, with the bank's name for the account", async () => {
    const { page, sandbox } = h;
    await fromVendorTile(page, sandbox, 'CH-1 (IDMT)');
    await waitForPath(page, '/instantDmt');
    await title(page).getByText('Instant Dmt (ID)').waitFor();

    await labelled(page, 'Sender Mobile').fill('9811122233');
    await labelled(page, 'Sender Name').fill('Arjun Rao');
    await field(page, 'Select bank').click();
    await page.getByRole('dialog', { name: 'Select Bank' }).getByRole('button', { name: 'HDFC Bank' }).click();
    await labelled(page, 'Beneficiary Account Number').fill('50100234567890');
    await labelled(page, 'Confirm Account Number').fill('50100234567899');
    await labelled(page, 'Beneficiary IFSC').fill('HDFC0000001');
    await labelled(page, 'Beneficiary Name').fill('Sunita');
    await labelled(page, 'Beneficiary Mobile').fill('9811122234');
    await labelled(page, 'Enter Amount Here').fill('0');
    // One submit has to show both messages, for the accounts ending in 90 and 99 and for the
    // amount 0, so checking must not stop at the first error.
    await button(page, 'Submit').click();
    await page.getByText('Confirm account number does not match').and(onTop(page)).waitFor();
    await page.getByText('Please enter valid amount').waitFor();
    expect(await sandbox.requests(TRANSFER)).toEqual([]);

    await labelled(page, 'Confirm Account Number').fill('50100234567890');
    await labelled(page, 'Enter Amount Here').fill('2500.5');
    await button(page, 'Fetch').click();
    const check = page.getByRole('dialog', { name: 'Do You Want to Fetch Beneficiary' });
    await check.getByText('It will be chargeable').waitFor();
    await check.getByRole('button', { name: 'Yes' }).click();
    // The bank's name replaces the typed 'Sunita', and the transfer below has to carry the
    // replacement.
    await expect.poll(() => labelled(page, 'Beneficiary Name').inputValue()).toBe('SUNITA DEVI');
    expect((await bodies(sandbox, 'instantdmt.verifyaccount'))[0]).toMatchObject({ vendor: 'IDMT1', dmtMode: '' });

    await sandbox.fault(TRANSFER, { kind: 'delay', ms: 800 });
    await button(page, 'Submit').dblclick();
    await toast(page, 'Transaction Successful').waitFor();
    await expectReceipt(page, '990001', '2500.5', 'Congrats!', 'success');
    const sent = await bodies(sandbox, TRANSFER);
    expect(sent).toHaveLength(1);
    // beneficiaryID is empty because this form uses no saved beneficiary, and IMPS is expected
    // without a mode being chosen in the test.
    expect(sent[0]).toMatchObject({
      mobile: '9811122233',
      senderName: 'Arjun Rao',
      beneficiaryID: '',
      requestType: 'IMPS',
      bankID: '102',
      beneficiaryAccountNumber: '50100234567890',
      beneficiaryAccountNumber2: '50100234567890',
      beneficiaryName: 'SUNITA DEVI',
      amount: '2500.5',
      vendor: 'IDMT1',
      dmtMode: 'direct',
    });

    await page.goBack();
    await waitForPath(page, '/instantDmt');
    // Only the amount is cleared; the sender's details stay for another transfer.
    expect(await labelled(page, 'Enter Amount Here').inputValue()).toBe('');
    expect(await labelled(page, 'Sender Mobile').inputValue()).toBe('9811122233');
  });

  it('titles a vendor "slpe" "SP" and a page without vendor bare, and an empty mode still reaches its page', async () => {
    const { page, sandbox } = h;
    await signInToDashboard(page, sandbox, RAMESH);
    // Each case is a path, the route's extra and the exact heading. The last path ends in a slash,
    // which leaves its mode segment empty.
    const cases: [string, unknown, string][] = [
      ['/instant-dmt-search-customer', { dmtVendor: 'slpe', dmtMode: 'otp' }, 'Instant Dmt (SP)'],
      ['/instant-dmt-search-customer', undefined, 'InstantDmt'],
      ['/instantDmt', { dmtVendor: 'slpe', dmtMode: 'direct' }, 'Instant Dmt (SP)'],
      ['/instantDmt', undefined, 'Instant Dmt'],
      ['/instant-dmt-register-customer/', { mobile: NEW_SENDER, vendor: 'IDMT3' }, 'Register Customer'],
    ];
    for (const [path, extra, heading] of cases) {
      await open(page, path, extra);
      await waitForPath(page, path);
      // The first two cases share a path, so the path wait can pass on the earlier page and the
      // heading is the real check. It is exact because 'Instant Dmt' is also part of 'Instant Dmt
      // (SP)'.
      await title(page).getByText(heading, { exact: true }).waitFor();
    }
  });

  it('takes a "pending" transfer as sent: its text, the balances read again and its receipt', async () => {
    const { page, sandbox } = h;
    await openSendMoney(page, sandbox);
    // Only status and message are given, yet the receipt still expects id 990001, so these fields
    // have to be laid over the normal reply.
    await sandbox.module('dmt', 'reply', {
      action: TRANSFER,
      reply: { status: 'pending', message: 'Pending at bank' },
    });
    await field(page, 'Enter Transfer Amount').fill('700');
    await button(page, 'Send Money').click();
    await toast(page, 'Pending at bank').waitFor();
    await expectReceipt(page, '990001', '700', 'Pending!', 'pending');
    await expect.poll(() => postedAfter(sandbox, TRANSFER, 'profile.getbalances')).toBe(true);
    await page.goBack();
    await waitForPath(page, '/instant-dmt-sendMoney/IDMT3/otp');
    expect(await field(page, 'Enter Transfer Amount').inputValue()).toBe('');
  });

  it('after each outcome the back end did not state posts once, reads the balances and opens the history', async () => {
    const { page, sandbox } = h;
    await openSendMoney(page, sandbox);
    // A fault is set up in one of three ways: by the sandbox, by overriding reply fields, or by
    // losing the reply on its way to the page. With reportid null there is no id to open a receipt
    // with, so that case ends in the history as well.
    const cases: { fault: Fault | { reply: Record<string, null> } | 'lost'; text: string }[] = [
      { fault: { kind: 'status', status: 'pending', message: 'In process' }, text: 'In process' },
      { fault: { kind: 'http', status: 500, body: { status: 'failed', message: 'Switch down' } }, text: 'Switch down' },
      { fault: { kind: 'malformed' }, text: 'Unable to format response properly, Please try after some time' },
      { fault: 'lost', text: 'check the internet connection!' },
      { fault: { reply: { reportid: null } }, text: 'Transaction is pending' },
      { fault: { kind: 'hang' }, text: 'Connection Timeout!!' },
    ];
    for (const [i, c] of cases.entries()) {
      await field(page, 'Enter Transfer Amount').fill('300');
      // 'lost' is ruled out first because the `in` operator throws on a string.
      if (c.fault === 'lost') await loseReplyOf(page, TRANSFER);
      else if ('reply' in c.fault) await sandbox.module('dmt', 'reply', { action: TRANSFER, reply: c.fault.reply });
      else await sandbox.fault(TRANSFER, c.fault, 1);
      // A hanging request ends only by timeout, so the limit is cut to 1500 ms. It is not put
      // back, which is why this case stands last.
      if (c.fault !== 'lost' && 'kind' in c.fault && c.fault.kind === 'hang')
        await page.evaluate(() => window.__setRequestTimeout(1500));
      await button(page, 'Send Money').dblclick();
      await toast(page, c.text).waitFor();
      // Removes the request routes set on the page, so that none carries over into the next round.
      await page.unrouteAll();
      await waitForPath(page, '/history');
      expect(await page.evaluate(() => window.__topRoute().extra)).toEqual({
        serviceName: 'instantdmt',
        serviceType: '',
      });
      // Compares with the latest transfer, so a balance read from an earlier round does not count.
      await expect.poll(() => postedAfter(sandbox, TRANSFER, 'profile.getbalances')).toBe(true);
      // The log grows over the rounds: the third, with i = 2, expects 3 transfers. A second post
      // from the double click would break the count.
      expect(await sandbox.requests(TRANSFER)).toHaveLength(i + 1);

      // Nothing on the way back offers the same transfer again.
      await page.goBack();
      await waitForPath(page, '/instant-dmt-sendMoney/IDMT3/otp');
      expect(await field(page, 'Enter Transfer Amount').inputValue()).toBe('');
      // Clears the overridden reply fields, so that the null reportid does not reach the following
      // round.
      await sandbox.module('dmt', 'reply', { action: TRANSFER, reply: {} });
    }
  });
});
