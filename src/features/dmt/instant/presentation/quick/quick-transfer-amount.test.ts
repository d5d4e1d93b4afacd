/*
 * Pins what `quickTransferAmountError` returns: blank text counts as missing, zero or an
 * incomplete decimal as invalid, and a positive amount such as 0.5 passes with undefined.
 */
import { describe, expect, it } from 'vitest';
import { quickTransferAmountError } from './quick-transfer-amount';

describe('the quick transfer amount', () => {
  it.each([
    ['', 'Please enter Amount'],
    ['   ', 'Please enter Amount'],
    ['0', 'Please enter valid amount'],
    ['0.00', 'Please enter valid amount'],
    ['5.', 'Please enter valid amount'],
    ['.5', 'Please enter valid amount'],
    ['0.5', undefined],
    ['1500', undefined],
    ['1500.25', undefined],
  ])('"%s" gives %s', (text, message) => {
    expect(quickTransferAmountError(text)).toBe(message);
  });
});
