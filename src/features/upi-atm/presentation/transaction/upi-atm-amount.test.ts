import { describe, expect, it } from 'vitest';
import { digitsOnlyFormatter } from '../../../../core/ui/forms/formatters';
import { collapsedAt } from '../../../../core/ui/forms/input-formatter';
import { validateWithdrawalAmount } from './upi-atm-amount';

describe('the withdrawal amount', () => {
  it.each([
    [undefined, 'Please enter an amount'],
    ['', 'Please enter an amount'],
    ['  ', 'Please enter an amount'],
    ['12a', 'Please enter a valid amount'],
    ['199', 'Amount should be greater than 200'],
    ['0', 'Amount should be greater than 200'],
    ['200', undefined],
    ['5000', undefined],
    // The provider refuses more than ₹5000; the form leaves that to it.
    ['25000', undefined],
  ])('%j gives %j', (value, message) => {
    expect(validateWithdrawalAmount(value)).toBe(message);
  });

  it.each([
    ['500', '500'],
    ['-500', '500'],
    ['5.00', '500'],
    ['98 76', '9876'],
  ])('keeps the digits of %j', (typed, kept) => {
    expect(digitsOnlyFormatter(collapsedAt(''), collapsedAt(typed)).text).toBe(kept);
  });
});
