/*
 * Pays through the channel 2 forms, where a confirmation sheet stands between Pay and the request.
 * Pay checks the form and opens the sheet, and the payment is posted from there by "Proceed To
 * Payment". A reply that names its order leads to the receipt and an HTTP 500 to the history, both
 * with the balances fetched again, while a refusal closes the sheet and keeps the form. confirm
 * brings a plan's recharge up to the open sheet, from where the table of outcomes takes over.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness, waitForPath } from './harness.ts';
import {
  bodies,
  button,
  chooseOperator,
  field,
  MOBILE,
  openTile,
  PENDING_NUMBER,
  planSheet,
  postedAfter,
  toast,
  topExtra,
} from './recharge-steps.ts';

describe('recharge, channel 2', () => {
  const h = useHarness();
  const confirmSheet = (page: Page) => page.getByRole('dialog', { name: 'Please confirm all details to proceed' });

  it('checks the form, pays a chosen plan once for a double tap after its confirmation, and ends on its receipt', async () => {
    await openTile(h.page, h.sandbox, 'Recharge CH2', '/mobile-ch2');
    // The number is filled in first, so the operator is the one thing missing when plans are asked
    // for.
    await field(h.page, 'Prepaid Mobile Number').fill(MOBILE);
    await button(h.page, 'Select Plan').click();
    await toast(h.page, 'Please select the operator').waitFor();
    await chooseOperator(h.page, 'BSNL-STV');
    await button(h.page, 'Select Plan').click();
    // An operator without plans is answered here with a toast, whereas the DTH form below says so
    // inside its plan sheet.
    await toast(h.page, 'Plans Not available').waitFor();

    await chooseOperator(h.page, 'Airtel');
    // An amount of 5 is still too small, so Pay stops at the form and no sheet opens.
    await field(h.page, 'Amount').fill('5');
    await button(h.page, 'Pay').click();
    await h.page.getByText('Please enter amount', { exact: true }).waitFor();
    expect(await confirmSheet(h.page).count()).toBe(0);

    await button(h.page, 'Select Plan').click();
    // The plan's price takes the place of the 5 typed before.
    await planSheet(h.page).getByRole('button').filter({ hasText: '₹199' }).click();
    expect(await field(h.page, 'Amount').inputValue()).toBe('199');
    await h.page.getByRole('region', { name: 'Plan benefits' }).getByText('Benefits:').waitFor();
    // The operator stays in sight with the plan.
    expect(await field(h.page, 'Select Operator').inputValue()).toBe('Airtel');
    // The newest request is the one for Airtel, whatever the earlier tap with BSNL-STV may have
    // logged. The operator goes out as the number 486, not as text.
    const plans = (await bodies(h.sandbox, 'rechargechannel2.fetchplan')).at(-1);
    expect(plans).toMatchObject({
      action: 'rechargechannel2.fetchplan',
      number: MOBILE,
      plantype: 'mobile',
      operator: 486,
    });

    await button(h.page, 'Pay').click();
    const sheet = confirmSheet(h.page);
    // The sheet repeats the operator, the number and the amount. exact keeps "199" from matching
    // inside a longer text.
    for (const row of ['Airtel', MOBILE, '199']) await sheet.getByText(row, { exact: true }).waitFor();
    // Opening the sheet posts nothing; the payment waits for the second button.
    expect(await h.sandbox.requests('rechargechannel2.pay')).toEqual([]);
    // The reply takes 800 ms, so the second tap on the sheet's button falls while the payment is
    // still open.
    await h.sandbox.fault('rechargechannel2.pay', { kind: 'delay', ms: 800 });
    await sheet.getByRole('button', { name: 'Proceed To Payment' }).dblclick();
    await toast(h.page, 'Recharge Successful').waitFor();
    await waitForPath(h.page, '/receipt');
    const sent = await bodies(h.sandbox, 'rechargechannel2.pay');
    expect(sent).toHaveLength(1);
    // The order of the first six keys is compared apart, since the object match below would not
    // notice a change in it.
    expect(Object.keys(sent[0] ?? {}).slice(0, 6)).toEqual([
      'action',
      'dthnumber',
      'mobile',
      'recharge_type',
      'amount',
      'operator',
    ]);
    // A mobile recharge carries its number in dthnumber as well as in mobile; recharge_type tells
    // the two kinds apart.
    expect(sent[0]).toMatchObject({
      dthnumber: MOBILE,
      mobile: MOBILE,
      recharge_type: 'mobile',
      amount: '199',
      operator: 486,
    });
    expect(await topExtra(h.page)).toMatchObject({ service: 'rechargechannel2', id: '660001' });
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    await expect.poll(() => receipt.getByRole('listitem').filter({ hasText: 'Amount' }).innerText()).toContain('199');
    await receipt.getByRole('listitem').filter({ hasText: 'Status' }).getByText('success').waitFor();
    await expect.poll(() => postedAfter(h.sandbox, 'rechargechannel2.pay', 'profile.getbalances')).toBe(true);
  });

  it('holds DTH numbers to eight digits and amounts above 5, and pays a recharge the provider confirms without a message', async () => {
    await openTile(h.page, h.sandbox, 'DTH CH2', '/dth-recharge-ch2');
    await chooseOperator(h.page, 'DISH TV');
    // Both values miss by the smallest step: seven digits where eight are needed, and 5 where the
    // amount has to be above 5. The two messages show together after one tap.
    await field(h.page, 'DTH Number').fill('1234567');
    await field(h.page, 'Amount').fill('5');
    await button(h.page, 'Pay').click();
    await h.page.getByText('Please enter at least 8 number').waitFor();
    await h.page.getByText('Please enter amount greater than 5').waitFor();
    expect(await confirmSheet(h.page).count()).toBe(0);

    // The number is still the seven-digit one, yet the sheet opens: this form asks for plans
    // without checking the number's length.
    await button(h.page, 'Select Plan').click();
    await planSheet(h.page).getByText('Plan not available').waitFor();
    await h.page.keyboard.press('Escape');

    await field(h.page, 'DTH Number').fill('12345678');
    await field(h.page, 'Amount').fill('300');
    await button(h.page, 'Pay').click();
    await confirmSheet(h.page).getByRole('button', { name: 'Proceed To Payment' }).click();
    // The reply has no message of its own in this case, so the toast falls back to the page's
    // fixed text.
    await toast(h.page, 'Transaction Successful').waitFor();
    await waitForPath(h.page, '/receipt');
    expect(await bodies(h.sandbox, 'rechargechannel2.pay')).toEqual([
      expect.objectContaining({ dthnumber: '12345678', recharge_type: 'dth', amount: '300', operator: 494 }),
    ]);
    // Mobile and DTH recharges post the same action, but the receipt is opened under a different
    // service name for each.
    expect(await topExtra(h.page)).toMatchObject({ service: 'dthchannel2', id: '660001' });
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    await expect.poll(() => receipt.getByRole('listitem').filter({ hasText: 'Amount' }).innerText()).toContain('300');
    await receipt.getByRole('listitem').filter({ hasText: 'Service' }).getByText('DTH Recharge').waitFor();
  });

  const benefits = (page: Page) => page.getByRole('region', { name: 'Plan benefits' });

  /** A plan's recharge up to its confirmation. */
  async function confirm(number = MOBILE) {
    await openTile(h.page, h.sandbox, 'Recharge CH2', '/mobile-ch2');
    await chooseOperator(h.page, 'RELIANCE-JIO');
    await field(h.page, 'Prepaid Mobile Number').fill(number);
    await button(h.page, 'Select Plan').click();
    await planSheet(h.page).getByRole('button').filter({ hasText: '₹199' }).click();
    // The benefits show that the plan has reached the form, so Pay is tapped with its price in
    // place.
    await benefits(h.page).getByText('Benefits:').waitFor();
    await button(h.page, 'Pay').click();
    // The sheet may still be opening at this point; a click on a button inside it waits by itself.
    return confirmSheet(h.page);
  }

  // A case without a fault relies on the sandbox's own answer to PENDING_NUMBER. That answer names
  // an order, so its receipt can be opened; the HTTP 500 names none and leads to the history.
  it.each([
    { outcome: 'HTTP 500', fault: { kind: 'http', status: 500 }, text: 'Something went wrong!!', path: '/history' },
    {
      outcome: 'a "pending" that names its order',
      fault: undefined,
      text: 'Recharge is pending with the operator',
      path: '/receipt',
    },
  ] as const)(
    'after $outcome posts once, closes the sheet and leads on; back, the amount and its plan are gone',
    async (c) => {
      const sheet = await confirm(c.fault ? MOBILE : PENDING_NUMBER);
      if (c.fault) await h.sandbox.fault('rechargechannel2.pay', c.fault);
      // Tapped twice in both cases, so the single request counted at the end also proves that the
      // second tap was ignored.
      await sheet.getByRole('button', { name: 'Proceed To Payment' }).dblclick();
      await toast(h.page, c.text).waitFor();
      await waitForPath(h.page, c.path);
      // The history is given a service name to list by, the receipt a service and the id of the
      // order.
      expect(await topExtra(h.page)).toMatchObject(
        c.fault ? { serviceName: 'rechargechannel2', serviceType: '' } : { service: 'rechargechannel2', id: '660001' },
      );
      await expect.poll(() => postedAfter(h.sandbox, 'rechargechannel2.pay', 'profile.getbalances')).toBe(true);

      await h.page.goBack();
      await waitForPath(h.page, '/mobile-ch2');
      // The locator is looked up anew here, so it tells whether the form came back with the sheet
      // still open.
      await expect.poll(() => sheet.count()).toBe(0);
      expect(await field(h.page, 'Amount').inputValue()).toBe('');
      expect(await benefits(h.page).count()).toBe(0);
      // Neither the double tap nor the way back has sent the payment a second time.
      expect(await h.sandbox.requests('rechargechannel2.pay')).toHaveLength(1);
    },
  );

  it('closes the sheet on a refusal and keeps the form for another try', async () => {
    await openTile(h.page, h.sandbox, 'Recharge CH2', '/mobile-ch2');
    // This operator is refused by the sandbox without a fault being set.
    await chooseOperator(h.page, 'BSNL-TOPUP');
    await field(h.page, 'Prepaid Mobile Number').fill(MOBILE);
    await field(h.page, 'Amount').fill('100');
    await button(h.page, 'Pay').click();
    await confirmSheet(h.page).getByRole('button', { name: 'Proceed To Payment' }).click();
    await toast(h.page, 'Operator down, try after some time').waitFor();
    await expect.poll(() => confirmSheet(h.page).count()).toBe(0);
    // The refusal settles that nothing was recharged, so the amount stays for another try, unlike
    // after the outcomes in the table above.
    expect(await field(h.page, 'Amount').inputValue()).toBe('100');
    expect(h.page.url()).toContain('/mobile-ch2');
  });
});
