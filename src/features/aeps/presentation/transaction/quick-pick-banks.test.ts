/*
 * Pins the edges of the quick-pick row: three banks are shown whole, a fourth starts the cut, and
 * the ninth ends it.
 */
import { describe, expect, it } from 'vitest';
import { quickPickBanks } from './quick-pick-banks';

/**
 * Numbers stand in for banks, so each value is its place in the list, counted from one.
 */
const banks = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('the quick-pick row', () => {
  it.each([
    [0, []],
    [2, [1, 2]],
    [3, [1, 2, 3]],
    [4, [4]],
    [9, [4, 5, 6, 7, 8, 9]],
    [12, [4, 5, 6, 7, 8, 9]],
  ])('of %i banks shows %j', (count, shown) => {
    expect(quickPickBanks(banks(count))).toEqual(shown);
  });
});
