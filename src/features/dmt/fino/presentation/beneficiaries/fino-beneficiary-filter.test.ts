import { describe, expect, it } from 'vitest';
import type { FinoBeneficiary } from '../../data/fino-dmt-records';
import { matchingFinoBeneficiaries } from './fino-beneficiary-filter';

const list: FinoBeneficiary[] = [
  { b_id: '1', b_name: 'SUNITA DEVI', b_account: '50100234567890', b_bank: 'hdfc bank', b_ifsc: 'HDFC0000001' },
  { b_id: '2', b_name: 'RAJESH KUMAR', b_account: '30987654321', b_bank: 'State Bank of India', b_ifsc: 'SBIN0000001' },
  { b_id: '3', b_account: '11122233344' },
];

describe('the beneficiary search', () => {
  it.each([
    ['  HDFC ', ['1']],
    ['0987', ['2']],
    ['sbin', ['2']],
    ['devi', ['1']],
    ['bank', ['1', '2']],
    ['1112', ['3']],
    ['ICICI', []],
    ['   ', ['1', '2', '3']],
  ])('%j matches %j', (query, ids) => {
    expect(matchingFinoBeneficiaries(list, query).map((b) => b.b_id)).toEqual(ids);
  });
});
