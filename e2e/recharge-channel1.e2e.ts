/*
 * Pays mobile and DTH recharges through the channel 1 forms and checks the messages, the posted
 * bodies and the page reached at the end. The outcome decides the route: a reply that names a
 * report opens its receipt, an unknown outcome leads to the history with the amount cleared, and a
 * refusal leaves the form as it was. A fault or lost reply is set before Pay is tapped, and the
 * sandbox's log then tells how often the payment went out. payForm prepares the form for the tests
 * that are about the outcome rather than the input.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../sandbox/types.ts';
import { useHarness, waitForPath } from './harness.ts';
import {
  bodies,
  button,
  chooseOperator,
  field,
  loseReplyOf,
  MOBILE,
  openTile,
  PENDING_NUMBER,
  planSheet,
  postedAfter,
  toast,
  topExtra,
} from './recharge-steps.ts';

describe('recharge, channel 1', () => {
  const h = useHarness();

  it('checks the form before posting, pays a chosen plan once for a double tap and ends on its receipt', async () => {
    await openTile(h.page, h.sandbox, 'Recharge', '/mobile-recharge');
    // With the whole form empty, the operator is the first thing asked for.
    await button(h.page, 'Pay').click();
    await toast(h.page, 'Select Operator').waitFor();

    await chooseOperator(h.page, 'Jio');
    // Nine digits are one short of the ten needed, so the tap on "Select Plan" must not reach the
    // back end.
    await field(h.page, 'Prepaid Mobile Number').fill(MOBILE.slice(0, 9));
    await button(h.page, 'Select Plan').click();
    await toast(h.page, 'Enter Valid Number').waitFor();
    await h.page.getByText('Mobile must be at least 10 characters long').waitFor();
    expect(await h.sandbox.requests('recharge.getplans')).toEqual([]);

    await field(h.page, 'Prepaid Mobile Number').fill(MOBILE);
    // Operator and number are right by now, which leaves the amount as the one thing missing.
    await button(h.page, 'Pay').click();
    await toast(h.page, 'Enter Amount').waitFor();
    expect(await h.sandbox.requests('recharge.pay')).toEqual([]);

    await button(h.page, 'Select Plan').click();
    const sheet = planSheet(h.page);
    await sheet.getByRole('tab', { name: 'Unlimited' }).waitFor();
    expect(await sheet.getByRole('tab').allInnerTexts()).toEqual(['Unlimited', 'Data', 'Top up']);
    // The list has a single entry, so the earlier tap with nine digits left no trace in it.
    expect(await bodies(h.sandbox, 'recharge.getplans')).toEqual([
      expect.objectContaining({ number: MOBILE, operator: '6', action: 'recharge.getplans' }),
    ]);
    // A plan the provider gives no price cannot be chosen.
    await sheet.getByRole('tab', { name: 'Data' }).click();
    // force skips Playwright's check that the button is enabled, which would otherwise hold the
    // click back until it timed out. The pattern is tied to the start of the text, so it finds the
    // plan whose price reads "NA".
    await sheet.getByRole('button').filter({ hasText: /^NA/ }).click({ force: true });
    // The sheet is still open on the same tab, which shows that the tap chose nothing.
    await sheet.getByRole('button').filter({ hasText: '₹19' }).waitFor();
    expect(await field(h.page, 'Amount').inputValue()).toBe('');

    await sheet.getByRole('tab', { name: 'Unlimited' }).click();
    await sheet.getByRole('button').filter({ hasText: '₹199' }).click();
    // A choice closes the sheet by itself; the form is read once the sheet is gone.
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await field(h.page, 'Amount').inputValue()).toBe('199');
    const benefits = h.page.getByRole('region', { name: 'Plan benefits' });
    await benefits.getByText('Benefits:').waitFor();
    await benefits.getByText('1.5GB/day, Unlimited calls, 100 SMS/day').waitFor();
    await benefits.getByText('Validity: 28 Days').waitFor();

    // A typed amount is not the plan's: the plan goes with its price.
    await field(h.page, 'Amount').press('End');
    // End puts the cursor behind "199", so the key alone would make it "1999". Instead the field
    // ends up empty and the plan's benefits go with it.
    await field(h.page, 'Amount').press('9');
    await expect.poll(() => benefits.count()).toBe(0);
    expect(await field(h.page, 'Amount').inputValue()).toBe('');
    await h.page.getByText('Please enter an amount').waitFor();

    // A half-typed amount is flagged under the field.
    await field(h.page, 'Amount').fill('5.');
    await h.page.getByText('Please enter valid amount').waitFor();
    await field(h.page, 'Amount').fill('249');
    await expect.poll(() => h.page.getByText('Please enter valid amount').count()).toBe(0);
    // The reply is held back for 800 ms, so the second tap falls while the first payment is still
    // open.
    await h.sandbox.fault('recharge.pay', { kind: 'delay', ms: 800 });
    await button(h.page, 'Pay').dblclick();
    await waitForPath(h.page, '/receipt');
    const sent = await bodies(h.sandbox, 'recharge.pay');
    expect(sent).toHaveLength(1);
    // toMatchObject pays no heed to the order of keys, so the order of the first five is checked
    // on its own.
    expect(Object.keys(sent[0] ?? {}).slice(0, 5)).toEqual(['mobile', 'operator', 'action', 'amount', 'customer']);
    expect(sent[0]).toMatchObject({
      mobile: MOBILE,
      operator: '6',
      action: 'recharge.pay',
      amount: '249',
      customer: MOBILE,
    });
    expect(await topExtra(h.page)).toMatchObject({ service: 'recharge', id: '770001' });
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    await expect.poll(() => receipt.getByRole('listitem').filter({ hasText: 'Amount' }).innerText()).toContain('249');
    await receipt.getByRole('listitem').filter({ hasText: 'Mobile' }).getByText(MOBILE).waitFor();
    await receipt.getByRole('listitem').filter({ hasText: 'Status' }).getByText('success').waitFor();
    // Balances fetched before the payment do not count; the fetch has to follow it. It is polled
    // because the receipt can show before that request is logged.
    await expect.poll(() => postedAfter(h.sandbox, 'recharge.pay', 'profile.getbalances')).toBe(true);

    await h.page.goBack();
    await waitForPath(h.page, '/mobile-recharge');
    // After a success the form comes back blank, so going back offers nothing that could be paid
    // twice by a tap.
    expect(await field(h.page, 'Select Operator').inputValue()).toBe('');
    expect(await field(h.page, 'Prepaid Mobile Number').inputValue()).toBe('');
    expect(await field(h.page, 'Amount').inputValue()).toBe('');
  });

  it('says "Plan not available" for an operator without plans, pays DTH with any number and lists it under History', async () => {
    await openTile(h.page, h.sandbox, 'Recharge', '/mobile-recharge');
    await chooseOperator(h.page, 'VI');
    await field(h.page, 'Prepaid Mobile Number').fill(MOBILE);
    await button(h.page, 'Select Plan').click();
    await planSheet(h.page).getByText('Plan not available').waitFor();
    expect(await planSheet(h.page).getByRole('tab').count()).toBe(0);
    await h.page.keyboard.press('Escape');
    // The sheet has to be gone before the next route is pushed, so that the following steps meet
    // the DTH form alone.
    await expect.poll(() => planSheet(h.page).count()).toBe(0);

    await h.page.evaluate(() =>
      (globalThis as unknown as { __openRoute(path: string): void }).__openRoute('/dth-recharge'),
    );
    await waitForPath(h.page, '/dth-recharge');
    await chooseOperator(h.page, 'DishTv');
    // Four digits are enough here: the ten-digit rule of the mobile form does not hold for DTH
    // numbers.
    await field(h.page, 'DTH Number').fill('1234');
    await field(h.page, 'Amount').fill('153');
    await button(h.page, 'Pay').click();
    await waitForPath(h.page, '/receipt');
    // The number goes out twice, as mobile and as customer, under an action of its own for DTH.
    expect(await bodies(h.sandbox, 'recharge.dthpay')).toEqual([
      expect.objectContaining({ mobile: '1234', operator: '13', amount: '153', customer: '1234' }),
    ]);
    // Both kinds open their receipts as "recharge".
    expect(await topExtra(h.page)).toMatchObject({ service: 'recharge', id: '770001' });
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    await expect.poll(() => receipt.getByRole('listitem').filter({ hasText: 'Amount' }).innerText()).toContain('153');

    // The page's second tab lists DTH recharges, this one first.
    await h.page.goBack();
    await waitForPath(h.page, '/dth-recharge');
    // Opening the page does not load the list yet; the request goes out when the tab is picked.
    expect(await h.sandbox.requests('history.list')).toEqual([]);
    await h.page
      .getByRole('navigation', { name: 'DTH Recharge tabs' })
      .getByRole('button', { name: 'History' })
      .click();
    const rows = h.page.getByRole('list', { name: 'Transactions' }).getByRole('listitem');
    // The list can be there before its rows are filled, hence the poll.
    await expect.poll(() => rows.first().innerText()).toContain('153');
    expect((await bodies(h.sandbox, 'history.list')).at(-1)).toMatchObject({ service: 'dth' });
  });

  // Fills in the form and stops short of Pay, so the caller can set a fault first. The arguments
  // also steer the sandbox's answer: PENDING_NUMBER brings a pending recharge and the operator
  // BSNL a refusal.
  async function payForm(amount = '199', number = MOBILE, operator = 'Jio') {
    await openTile(h.page, h.sandbox, 'Recharge', '/mobile-recharge');
    await chooseOperator(h.page, operator);
    await field(h.page, 'Prepaid Mobile Number').fill(number);
    await field(h.page, 'Amount').fill(amount);
  }

  // Outcomes that leave open whether the recharge was carried out: no reply, an error, an
  // unreadable reply or one that names no report. Even a "success" belongs here when it has no
  // report to open. In the case of the wrong type the id comes as the text '770001', and that is
  // enough to turn the reply down. "lost" is not a fault of the sandbox, so the type adds it.
  const unknownOutcomes: { outcome: string; fault: Fault | { kind: 'lost' }; text: string }[] = [
    { outcome: 'a time-out', fault: { kind: 'hang' }, text: 'Connection Timeout!!' },
    // The back end carries the recharge out; the connection drops before its reply comes back.
    { outcome: 'a lost connection', fault: { kind: 'lost' }, text: 'check the internet connection!' },
    {
      outcome: 'HTTP 500',
      fault: { kind: 'http', status: 500, body: { status: 'failed', message: 'Operator switch error' } },
      text: 'Operator switch error',
    },
    {
      outcome: 'a report id of the wrong JSON type',
      fault: { kind: 'http', status: 200, body: { status: 'success', reportid: '770001' } },
      text: 'Unable to format response properly, Please try after some time',
    },
    {
      outcome: 'a "pending" without a report id',
      fault: { kind: 'status', status: 'pending', message: 'Recharge under process' },
      text: 'Recharge under process',
    },
    {
      outcome: 'a "success" without a report id',
      fault: { kind: 'http', status: 200, body: { status: 'success', message: 'Recharge accepted' } },
      text: 'Recharge accepted',
    },
  ];

  it.each(unknownOutcomes)(
    'after $outcome posts once, refreshes the balances and opens the recharge history',
    async (c) => {
      await payForm();
      // Only the hanging request has to run into the time-out, which is cut to 1000 ms to keep the
      // test short.
      if (c.fault.kind === 'hang')
        await h.page.evaluate(() =>
          (globalThis as unknown as { __setRequestTimeout(ms: number): void }).__setRequestTimeout(1000),
        );
      // A lost reply is staged on the page's side, because the sandbox must still receive the
      // payment and carry it out; the other faults change the sandbox's own answer.
      if (c.fault.kind === 'lost') await loseReplyOf(h.page, 'recharge.pay');
      else await h.sandbox.fault('recharge.pay', c.fault);
      // Tapped twice, so the count at the end also covers a second tap made while the outcome is
      // unknown.
      await button(h.page, 'Pay').dblclick();
      await toast(h.page, c.text).waitFor();
      await waitForPath(h.page, '/history');
      // With no report to open, the history is given the name of the service and no id.
      expect(await topExtra(h.page)).toEqual({ serviceName: 'recharge', serviceType: '' });
      await expect.poll(() => postedAfter(h.sandbox, 'recharge.pay', 'profile.getbalances')).toBe(true);

      // Back on the form the amount is gone: the same payment cannot go out again by a tap.
      await h.page.goBack();
      await waitForPath(h.page, '/mobile-recharge');
      expect(await field(h.page, 'Amount').inputValue()).toBe('');
      await button(h.page, 'Pay').click();
      await toast(h.page, 'Enter Amount').waitFor();
      // The tap just made was stopped by the empty amount, so the count still stands at the one
      // payment from before.
      expect(await h.sandbox.requests('recharge.pay')).toHaveLength(1);
    },
  );

  it('opens the receipt of a pending recharge that names its report', async () => {
    // No fault is set here: the number itself makes the sandbox answer "pending", this time with a
    // report id. That id is what leads to the receipt instead of the history.
    await payForm('299', PENDING_NUMBER);
    await button(h.page, 'Pay').click();
    await toast(h.page, 'Recharge is pending with the operator').waitFor();
    await waitForPath(h.page, '/receipt');
    expect(await topExtra(h.page)).toMatchObject({ service: 'recharge', id: '770001' });
    const receipt = h.page.getByRole('region', { name: 'Receipt' });
    await receipt.getByRole('listitem').filter({ hasText: 'Status' }).getByText('pending').waitFor();
  });

  it('keeps the form for another try when the provider refuses the recharge', async () => {
    await payForm('199', MOBILE, 'BSNL');
    await button(h.page, 'Pay').click();
    await toast(h.page, 'Operator down, try after some time').waitFor();
    // A refusal is a definite answer: nothing was recharged, so the form keeps its three values
    // and the same payment may be sent again.
    expect(await h.page.evaluate(() => window.location.pathname)).toBe('/mobile-recharge');
    expect(await field(h.page, 'Select Operator').inputValue()).toBe('BSNL');
    expect(await field(h.page, 'Prepaid Mobile Number').inputValue()).toBe(MOBILE);
    expect(await field(h.page, 'Amount').inputValue()).toBe('199');
  });
});
