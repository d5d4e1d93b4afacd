/*
 * Pins both forms of an amount, including float results: 5000 - 4999.9 is slightly off 0.1 yet
 * shows 0.10.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from './format-amount';

describe('formatAmount', () => {
  it.each([
    [5000, '5000'],
    [0, '0'],
    [5000 - 4999.9, '0.10'],
    [0.1 + 0.2, '0.30'],
    [100.5, '100.50'],
    [1234.567, '1234.57'],
    [-12.5, '-12.50'],
  ])('shows %s as "%s"', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });
});
