/*
 * Checks the width helpers on both sides of each breakpoint edge, including the fractional 450.5
 * that falls between two listed ranges.
 */
import { describe, expect, it } from 'vitest';
import { breakpointOf, isLargerThanMobile, responsiveScale } from './responsive';

describe('responsive helpers', () => {
  it.each([
    [0, 'MOBILE', false, 1],
    [400, 'MOBILE', false, 1],
    [450, 'MOBILE', false, 1],
    [450.5, 'TABLET', true, 0.7],
    [451, 'TABLET', true, 0.7],
    [600, 'TABLET', true, 0.7],
    [750, 'TABLET', true, 0.7],
    [751, 'DESKTOP', true, 0.5],
    [1000, 'DESKTOP', true, 0.5],
    [2560, 'DESKTOP', true, 0.5],
  ])('width %d is %s (larger than mobile: %s, scale %d)', (width, breakpoint, larger, scale) => {
    expect(breakpointOf(width)).toBe(breakpoint);
    expect(isLargerThanMobile(width)).toBe(larger);
    // Exact comparison works for 0.7 because the scale is returned as a literal, not calculated.
    expect(responsiveScale(width)).toBe(scale);
  });
});
