/*
 * Runs the credit-card bill page in a browser against a sandbox server, checking both what the
 * merchant sees and what was posted. Each test enters through openCardPage, then acts on the page
 * through the shared field, button and toast helpers. Faults are set just before the tap they
 * should slow down or break. The sandbox's request log is read afterwards to show that a double
 * tap led to one post.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxControl } from '../sandbox/control.ts';
import {
  bodies,
  button,
  field,
  fieldErrors,
  postedAfter,
  receipt,
  receiptEntry,
  toast,
  topExtra,
} from './bbps-steps.ts';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/**
 * Typed here as bare digits. The form shows it in dashed groups of four, while the posted
 * cardNumber is expected without dashes.
 */
const CARD = '4111111111111111';

/** From the "CC CH-2" tile of the merchant's home to the card page. */
async function openCardPage(page: Page, sandbox: SandboxControl): Promise<void> {
  // Set before signing in, because the tile is tapped as soon as the home opens and the service
  // has to be in place by then.
  await sandbox.module('dashboard', 'subscriptions', { userId: RAMESH.userId, services: ['credit_card'] });
  await signInToDashboard(page, sandbox, RAMESH);
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'CC CH-2', exact: true }).click();
  await waitForPath(page, '/credit_card');
  await page.getByRole('heading', { name: 'Credit Card CH2' }).waitFor();
}

/**
 * Fills the four fields that an empty form complains about, but does not tap Verify, so the tests
 * using it pay with an unchecked card.
 */
async function fillBill(page: Page): Promise<void> {
  await field(page, 'Card Number').fill(CARD);
  await field(page, 'Card Holder Name').fill('Ravi Verma');
  await field(page, 'Mobile').fill('9812345670');
  await field(page, 'Amount').fill('2500.50');
}

const preview = (page: Page) => page.getByRole('figure', { name: 'Card preview' });

describe('credit-card bills', () => {
  const h = useHarness();

  it('names the network as the number is typed, and checks a full card once for a double tap', async () => {
    await openCardPage(h.page, h.sandbox);
    await field(h.page, 'Card Number').fill('4111');
    await preview(h.page).getByLabel('Card network').getByText('Visa Card', { exact: true }).waitFor();

    // Goes up from the card number box to its parent, so this is the "Verify" beside the field.
    // The dialog opened later has a button of the same name.
    const verify = h.page
      .getByRole('textbox', { name: 'Card Number' })
      .locator('..')
      .getByRole('button', { name: 'Verify' });
    // Fifteen digits, one short of CARD: grouped 4-4-4-3, and refused by Verify with a toast.
    await field(h.page, 'Card Number').fill('411111111111111');
    expect(await field(h.page, 'Card Number').inputValue()).toBe('4111-1111-1111-111');
    await verify.click();
    await toast(h.page, 'Please enter valid card number').waitFor();
    await field(h.page, 'Card Number').fill(CARD);
    await verify.click();
    await toast(h.page, 'Please enter card holder name').waitFor();
    // Both refusals belong to the page alone. The toasts were awaited first, so a post caused by
    // either tap would normally be in the log by now.
    expect(await h.sandbox.requests('creditcardv2.binchecker')).toEqual([]);

    await field(h.page, 'Card Holder Name').fill('Ravi Verma');
    await preview(h.page).getByText('Ravi Verma', { exact: true }).waitFor();
    await preview(h.page).getByText('4111-1111-1111-1111', { exact: true }).waitFor();
    await verify.click();
    const dialog = h.page.getByRole('dialog', { name: 'Card Verify' });
    await dialog.getByText('Card verification charges will be applied.').waitFor();
    // Holds the reply back for 800 ms so that the second tap of the double tap lands while the
    // first check is still running.
    await h.sandbox.fault('creditcardv2.binchecker', { kind: 'delay', ms: 800 });
    await dialog.getByRole('button', { name: 'Verify' }).dblclick();
    await toast(h.page, 'Card verified: HDFC Bank Visa Credit Card').waitFor();
    // Comparing with a one-element array proves the count as well as the content; objectContaining
    // leaves the other posted fields free.
    expect(await bodies(h.sandbox, 'creditcardv2.binchecker')).toEqual([
      expect.objectContaining({ name: 'Ravi Verma', cardNumber: CARD, paymentmode: null, amount: null }),
    ]);
    // A checked card stays as it was checked.
    await h.page.getByRole('img', { name: 'Card verified' }).waitFor();
    // A bare readonly attribute reads as an empty string and a missing one as null, so "not null"
    // is the test for its presence.
    expect(await h.page.getByRole('textbox', { name: 'Card Number' }).getAttribute('readonly')).not.toBeNull();
    // Polled because the balance refresh is a separate request that may be logged after the toast
    // shows.
    await expect.poll(() => postedAfter(h.sandbox, 'creditcardv2.binchecker', 'profile.getbalances')).toBe(true);
  });

  it('pays a bill once for a double tap by net banking, without a check, and opens its receipt', async () => {
    await openCardPage(h.page, h.sandbox);
    await button(h.page, 'Pay').click();
    expect(await fieldErrors(h.page)).toEqual([
      'Please enter Card Number',
      'Please enter Card holder name',
      'Please enter Mobile',
      'Please enter Amount',
    ]);
    await fillBill(h.page);
    await h.sandbox.fault('creditcardv2.paybill', { kind: 'delay', ms: 800 });
    await button(h.page, 'Pay').dblclick();
    await waitForPath(h.page, '/receipt');
    // The amount is compared as text: turned into a number, "2500.50" would lose its last zero.
    expect(await bodies(h.sandbox, 'creditcardv2.paybill')).toEqual([
      expect.objectContaining({
        action: 'creditcardv2.paybill',
        paymentmode: 'netbanking',
        amount: '2500.50',
        mobile: '9812345670',
        name: 'Ravi Verma',
        cardNumber: CARD,
      }),
    ]);
    expect(await topExtra(h.page)).toMatchObject({ id: '660001', service: 'cctxn' });
    await receipt(h.page).getByText('Congrats!', { exact: true }).waitFor();
    // "2500.5" is also contained in "2500.50", so either way of writing the amount passes.
    await expect.poll(() => receiptEntry(h.page, 'Amount').innerText()).toContain('2500.5');
    await receiptEntry(h.page, 'Service').getByText('Credit Card').waitFor();

    // Nothing of the paid bill is left to be paid again.
    await button(h.page, 'Back').click();
    await waitForPath(h.page, '/credit_card');
    expect(await field(h.page, 'Amount').inputValue()).toBe('');
    expect(await field(h.page, 'Card Number').inputValue()).toBe('');
  });

  it('after a time-out posts the payment once, clears its amount and opens the card history', async () => {
    await openCardPage(h.page, h.sandbox);
    await fillBill(h.page);
    // Shortened only now, so that sign-in and page loads keep their normal limit and the hanging
    // payment gives up after 1.5 s.
    await h.page.evaluate(() =>
      (globalThis as unknown as { __setRequestTimeout(ms: number): void }).__setRequestTimeout(1500),
    );
    await h.sandbox.fault('creditcardv2.paybill', { kind: 'hang' });
    await button(h.page, 'Pay').dblclick();
    await toast(h.page, 'Connection Timeout!!').waitFor();
    await waitForPath(h.page, '/history');
    expect(await topExtra(h.page)).toEqual({ serviceName: 'credit_card', serviceType: '' });
    await h.page.goBack();
    await waitForPath(h.page, '/credit_card');
    expect(await field(h.page, 'Amount').inputValue()).toBe('');
    // Counted last, after the visit to the history and the way back, so a repeat post at any of
    // those steps would show.
    expect(await h.sandbox.requests('creditcardv2.paybill')).toHaveLength(1);
  });
});
