/*
 * Walks the bill-payment screens as a merchant would, from category to biller, inputs, bill and
 * receipt, and after the main steps compares the screen with the requests the sandbox logged. The
 * longer road fetches a bill before paying it; the mobile one asks for number and amount, then an
 * operator, and pays directly. Faults are set just before the tap they affect, and the payment
 * tests that double tap expect a single payNow.
 */
import { describe, expect, it } from 'vitest';
import {
  bodies,
  button,
  field,
  fieldErrors,
  MOBILE,
  onTop,
  openBill,
  openCategories,
  postedAfter,
  RED,
  receipt,
  receiptEntry,
  toast,
  topExtra,
} from './bbps-steps.ts';
import { useHarness, waitForPath } from './harness.ts';

describe('bill payments', () => {
  const h = useHarness();

  it("lists a category's billers, searches them, and asks for each of a biller's inputs", async () => {
    await openCategories(h.page, h.sandbox);
    await h.page.getByRole('heading', { name: 'BBPS Categories' }).waitFor();
    await button(h.page, 'ELECTRICITY').click();
    await h.page.getByRole('heading', { name: 'ELECTRICITY' }).waitFor();
    const billers = h.page.getByRole('list', { name: 'Operators' }).and(onTop(h.page));
    // The heading can show before the operators have loaded, so the names are polled until the
    // whole list matches, order included.
    await expect
      .poll(() => billers.getByRole('button').allTextContents())
      .toEqual([
        'BSES Rajdhani Power Limited',
        'Maharashtra State Electricity Distribution',
        'Tata Power - Mumbai',
        'South Bihar Power Distribution Company',
      ]);
    // The two lookups carry their ids in opposite fields: operators are asked for by category,
    // with bill_operator 5 and provider null, while the input lookup further down sends provider
    // 502 and bill_operator null.
    expect(await bodies(h.sandbox, 'bbpsEpesa.getOperator')).toEqual([
      expect.objectContaining({ bill_operator: '5', provider: null }),
    ]);

    const search = h.page.getByPlaceholder('Search Here').and(onTop(h.page));
    await search.fill('gujarat');
    await h.page.getByText('Operators not found.', { exact: true }).waitFor();
    // The filter has to be cleared first, since no biller is listed while it matches nothing.
    await search.fill('');
    await button(h.page, 'Maharashtra State Electricity Distribution').click();
    await waitForPath(h.page, '/infoScreen');
    await h.page.getByRole('heading', { name: 'Biller Info' }).waitFor();
    // One field per input, each refusing to stay empty in its own words.
    await field(h.page, 'Billing Unit').waitFor();
    expect(await bodies(h.sandbox, 'bbpsEpesa.providerValidation')).toEqual([
      expect.objectContaining({ provider: '502', bill_operator: null }),
    ]);
    // Pressed with all inputs empty, so three messages must appear in field order, and the check
    // at the end of the test proves that no verification request went out.
    await button(h.page, 'Fetch Bill').click();
    expect(await fieldErrors(h.page)).toEqual([
      'Please enter mobile number',
      'please enter Consumer Number field',
      'please enter Billing Unit field',
    ]);
    // The biller takes letters and digits only.
    await field(h.page, 'Billing Unit').fill('46#3%2');
    // The # and % are dropped and the rest keeps its order, so 46#3%2 becomes 4632.
    expect(await field(h.page, 'Billing Unit').inputValue()).toBe('4632');
    expect(await h.sandbox.requests('bbpsEpesa.billVerification')).toEqual([]);
  });

  it('fetches a bill, shows its details and amount, pays it once for a double tap and opens its receipt', async () => {
    await openBill(h.page, h.sandbox);
    expect((await bodies(h.sandbox, 'bbpsEpesa.billVerification'))[0]).toMatchObject({
      providerId: '501',
      number: MOBILE,
      params: { ca_number: '102345678' },
    });
    await h.page.getByRole('heading', { name: 'Bill Details' }).waitFor();
    const details = h.page.getByRole('definition').and(onTop(h.page));
    const terms = await h.page.getByRole('term').and(onTop(h.page)).allTextContents();
    expect(terms).toEqual(['Customer name', 'Bill number', 'Bill date', 'Due date', 'Amount']);
    expect((await details.allTextContents())[0]).toBe('SURESH KUMAR');
    // Index 3 is the due date, going by the terms above; only its two-two-four digit shape is
    // checked, not a fixed day.
    expect((await details.allTextContents())[3]).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(await field(h.page, 'Amount').inputValue()).toBe('1450.5');

    // Holding the answer back for 800 ms keeps the first payment open while the second click of
    // the double tap lands.
    await h.sandbox.fault('bbpsEpesa.payNow', { kind: 'delay', ms: 800 });
    await button(h.page, 'Pay Bill').dblclick();
    await toast(h.page, 'Bill paid successfully').waitFor();
    await waitForPath(h.page, '/receipt');
    const paid = await bodies(h.sandbox, 'bbpsEpesa.payNow');
    expect(paid).toHaveLength(1);
    // Object.keys gives string keys like these in the order they were written, so this fixes the
    // order of the first six body fields, which toMatchObject would not notice.
    expect(Object.keys(paid[0] ?? {}).slice(0, 6)).toEqual([
      'action',
      'number',
      'provider_id',
      'amount',
      'bill_operator',
      'optional1',
    ]);
    expect(paid[0]).toMatchObject({ number: MOBILE, provider_id: '501', amount: '1450.5', bill_operator: '5' });
    expect(paid[0]?.optional1).toMatch(/^EPBB\d+$/);
    expect(await topExtra(h.page)).toMatchObject({ id: '770001', service: 'bbps_epesa', onBack: 'dashboard' });
    await receipt(h.page).getByText('Congrats!', { exact: true }).waitFor();
    await expect.poll(() => receiptEntry(h.page, 'Amount').innerText()).toContain('1450.5');
    await receiptEntry(h.page, 'Status').getByText('success').waitFor();
    await expect.poll(() => postedAfter(h.sandbox, 'bbpsEpesa.payNow', 'profile.getbalances')).toBe(true);

    // The receipt leads home, not back to the paid bill.
    await button(h.page, 'Back').click();
    await waitForPath(h.page, '/dashboard');
  });

  // The CA number passed to openBill is what makes this payment fail; no fault is set. The app
  // must treat the decline as a known result, with a receipt marked failed.
  it('shows the red toast for a payment the biller declines, and opens its receipt, which says so', async () => {
    await openBill(h.page, h.sandbox, '109999999');
    await button(h.page, 'Pay Bill').click();
    const declined = toast(h.page, 'Payment declined by the biller');
    await declined.waitFor();
    expect(await declined.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(RED);
    expect(await h.page.getByRole('alert').filter({ hasText: 'Transaction Successful' }).count()).toBe(0);
    await waitForPath(h.page, '/receipt');
    expect(await topExtra(h.page)).toMatchObject({ id: '770001', service: 'bbps_epesa' });
    await receipt(h.page).getByText('Failed!', { exact: true }).waitFor();
    await receiptEntry(h.page, 'Status').getByText('failed').waitFor();

    // A refusal: back on the bill, it can be paid again once the biller takes it.
    await button(h.page, 'Back').click();
    await waitForPath(h.page, '/fetchBill');
    // A declined payment leaves the amount in place, unlike one with an unknown outcome, where the
    // field is emptied to prevent a second payment.
    expect(await field(h.page, 'Amount').inputValue()).not.toBe('');
  });

  it('pays a mobile number in the short flow: operators first, then one payment for a double tap', async () => {
    await openCategories(h.page, h.sandbox);
    await button(h.page, 'MOBILE').click();
    await waitForPath(h.page, '/mobile-dth');
    await h.page.getByRole('heading', { name: 'MOBILE RECHARGE' }).waitFor();

    // Nine digits and no amount break both rules at once, so two messages are expected and no
    // operator lookup may be sent.
    await field(h.page, 'MOBILE Number').fill('981234567');
    await button(h.page, 'Fetch Provider').click();
    expect(await fieldErrors(h.page)).toEqual(['Mobile must be at least 10 characters long', 'Please enter an amount']);
    expect(await h.sandbox.requests('bbpsEpesa.getOperator')).toEqual([]);

    await field(h.page, 'MOBILE Number').fill(MOBILE);
    await field(h.page, 'Amount').fill('199');
    await button(h.page, 'Fetch Provider').click();
    await h.page.getByRole('textbox', { name: 'Select Operator' }).waitFor();
    expect((await bodies(h.sandbox, 'bbpsEpesa.getOperator'))[0]).toMatchObject({ bill_operator: '1' });
    // With the operators loaded but none chosen, the same button now complains about the operator
    // alone.
    await button(h.page, 'Fetch Provider').click();
    expect(await fieldErrors(h.page)).toEqual(['Please select operator']);

    await h.page.getByRole('textbox', { name: 'Select Operator' }).click();
    const sheet = h.page.getByRole('dialog', { name: 'Select Operator' });
    await sheet.getByPlaceholder('Search Operators').fill('idea');
    await sheet.getByText('No operators found', { exact: true }).waitFor();
    // The search ignores case: JI has to find Jio, and the earlier search for idea finds nothing.
    await sheet.getByPlaceholder('Search Operators').fill('JI');
    await sheet.getByRole('button', { name: 'Jio', exact: true }).click();
    expect(await h.page.getByRole('textbox', { name: 'Select Operator' }).inputValue()).toBe('Jio');

    await h.sandbox.fault('bbpsEpesa.payNow', { kind: 'delay', ms: 800 });
    await button(h.page, 'Pay Now').dblclick();
    await waitForPath(h.page, '/receipt');
    const paid = await bodies(h.sandbox, 'bbpsEpesa.payNow');
    // Comparing the whole list checks the contents and, by its length of one, that the double tap
    // paid once. In this flow optional1 is an empty string, where a fetched bill sends a reference
    // starting with EPBB.
    expect(paid).toEqual([
      expect.objectContaining({
        number: MOBILE,
        provider_id: '102',
        amount: '199',
        bill_operator: '1',
        optional1: '',
      }),
    ]);
    await receipt(h.page).getByText('Congrats!', { exact: true }).waitFor();
    await expect.poll(() => receiptEntry(h.page, 'Amount').innerText()).toContain('199');
  });
});
