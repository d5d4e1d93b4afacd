/*
 * Checks the figures for a series of runs and their printed form, with odd, even and single-value
 * input.
 */
import { describe, expect, it } from 'vitest';
import { describeMs, summarise } from './stats';

describe('run summary', () => {
  it.each([
    [[300, 100, 200], { median: 200, min: 100, max: 300 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4 }],
    [[7], { median: 7, min: 7, max: 7 }],
  ])('summarises %j by median and range, whatever the order', (values, expected) => {
    expect(summarise(values)).toEqual(expected);
  });

  it('states the spread as half the range over the median', () => {
    // Half of 1030 − 950 is 40, which is 4.0% of 1000.
    expect(describeMs({ median: 1000, min: 950, max: 1030 })).toBe('1000 ms (950–1030, ±4.0%)');
  });
});
