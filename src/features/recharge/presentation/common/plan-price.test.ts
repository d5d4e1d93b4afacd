import { describe, expect, it } from 'vitest';
import { isPricedPlan, planPriceText } from './plan-price';

describe('a plan card price', () => {
  it.each([
    ['199', '₹199', true],
    ['249.50', '₹249.50', true],
    ['0', '₹0', true],
    ['NA', 'NA', false],
    ['Rs 199', 'Rs 199', false],
    // A price that would not go into the amount field as it is cannot be chosen.
    [' 199', ' 199', false],
    ['-10', '-10', false],
    ['1e3', '1e3', false],
    ['', '', false],
    [undefined, '', false],
  ])('%j shows %j, choosable: %s', (rs, shown, choosable) => {
    expect(planPriceText(rs)).toBe(shown);
    expect(isPricedPlan(rs)).toBe(choosable);
  });
});
