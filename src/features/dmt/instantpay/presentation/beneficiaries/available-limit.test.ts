/*
 * Pins Total less Used to two decimals: missing or unreadable limits count as 0, and 1e400, which
 * overflows to Infinity, gives 0.00.
 */
import { describe, expect, it } from 'vitest';
import { availableLimit } from './available-limit';

describe('the available limit', () => {
  it.each([
    ['25000', '5000.5', '19999.50'],
    [undefined, '100', '-100.00'],
    ['25000', undefined, '25000.00'],
    ['25,000', '100', '-100.00'],
    ['abc', 'xyz', '0.00'],
    ['1e400', '0', '0.00'],
  ])('Total %j less Used %j is %j', (total, used, available) => {
    expect(availableLimit(total, used)).toBe(available);
  });
});
