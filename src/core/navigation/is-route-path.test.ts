/*
 * Runs isRoutePath over a table of texts and expected answers: the known paths pass, while an
 * unknown path, a missing or doubled slash, a query, a fragment, a full address and an empty text
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { isRoutePath } from './is-route-path';

describe('isRoutePath', () => {
  it.each([
    ['/commission', true],
    ['/dashboard', true],
    ['/instant-dmt-beneficiaries/IMPS', true],
    ['/no-such-page', false],
    ['commission', false],
    ['//commission', false],
    ['/commission?tab=1', false],
    ['/commission#x', false],
    ['https://evil.example/commission', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is a path of the route table: %s', (text, expected) => {
    expect(isRoutePath(text)).toBe(expected);
  });
});
