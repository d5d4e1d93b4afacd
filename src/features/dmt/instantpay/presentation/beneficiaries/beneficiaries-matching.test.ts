/*
 * Checks which beneficiaries a search finds. `hdfc` and `50100` find nothing although B1's IFSC
 * and account contain them, because a named beneficiary is matched by its name alone.
 */
import { describe, expect, it } from 'vitest';
import { beneficiariesMatching } from './beneficiaries-matching';

const named = { id: 'B1', name: 'sunita devi', account: '50100234567890', ifsc: 'HDFC0000001' };
const unnamed = { id: 'B2', account: '30987654321', ifsc: 'SBIN0000001' };
const all = [named, unnamed];

describe('the beneficiary search', () => {
  it.each([
    ['', ['B1', 'B2']],
    ['SUNITA', ['B1']],
    ['hdfc', []],
    ['sbin', ['B2']],
    ['98765', ['B2']],
    ['50100', []],
  ])('%j finds %j', (search, ids) => {
    expect(beneficiariesMatching(all, search).map((b) => b.id)).toEqual(ids);
  });
});
