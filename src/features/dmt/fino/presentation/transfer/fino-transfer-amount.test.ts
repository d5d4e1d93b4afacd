/*
 * Pins the bounds of a transfer amount and the reading of a limit that may arrive as a number, as
 * text or not at all.
 */
import { describe, expect, it } from 'vitest';
import { finoLimitOf, finoTransferAmountError } from './fino-transfer-amount';

describe('the transfer amount', () => {
  // Both bounds are inclusive, and the minimum is tested before the limit: 50 against 0 reports
  // the minimum.
  it.each([
    ['', 5000, 'Please enter amount'],
    ['  ', 5000, 'Please enter amount'],
    ['99', 5000, 'Amount must be greater than ₹99'],
    ['100', 5000, undefined],
    ['5000', 5000, undefined],
    ['5001', 5000, 'Amount exceeds available limit'],
    ['50', 0, 'Amount must be greater than ₹99'],
    ['100', 0, 'Amount exceeds available limit'],
    [' 250 ', 300, undefined],
  ])('%j against a remaining %d: %s', (amount, remaining, error) => {
    expect(finoTransferAmountError(amount, remaining)).toBe(error);
  });

  // An unreadable limit counts as 0, which then blocks every amount.
  it.each([
    [25000, 25000],
    ['5000.50', 5000.5],
    [undefined, 0],
    ['', 0],
    ['n/a', 0],
  ])('reads the limit %j as %d', (value, limit) => {
    expect(finoLimitOf(value)).toBe(limit);
  });
});
