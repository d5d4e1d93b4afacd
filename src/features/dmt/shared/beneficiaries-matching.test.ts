/*
 * Checks the beneficiary search with one table of queries over four rows that differ in which
 * fields they have, then with records of another shape. Comparing ids in order shows both which
 * rows are found and that their order is kept.
 */
import { describe, expect, it } from 'vitest';
import { beneficiariesMatching, type SearchedBeneficiary } from './beneficiaries-matching';

type Row = SearchedBeneficiary & { id: string };
const sunita: Row = { id: 'sunita', name: 'Sunita Devi', account: '50100234567890', ifsc: 'HDFC0000001' };
const unnamed: Row = { id: 'unnamed', account: '30987654321', ifsc: 'SBIN0000001' };
/**
 * Its IFSC also begins with "SBIN", yet the query "sbin" must find only the unnamed row, because a
 * name shuts out the other fields.
 */
const rajesh: Row = { id: 'rajesh', name: 'rajesh', ifsc: 'SBIN0000002' };
const noIfsc: Row = { id: 'no-ifsc', account: '11122233344' };
const all = [sunita, unnamed, rajesh, noIfsc];

describe('the beneficiary search', () => {
  it.each([
    ['', ['sunita', 'unnamed', 'rajesh', 'no-ifsc']],
    ['DEVI', ['sunita']],
    ['RAJESH', ['rajesh']],
    ['e', ['sunita', 'rajesh']],
    // A named beneficiary is found by its name alone, never by its IFSC or account.
    ['hdfc', []],
    ['50100', []],
    ['sbin', ['unnamed']],
    ['98765', ['unnamed']],
    ['1112', ['no-ifsc']],
    ['zzz', []],
  ])('%j finds %j', (search, ids) => {
    expect(beneficiariesMatching(all, search, (b) => b).map((b) => b.id)).toEqual(ids);
  });

  it('reads each row through the fields it is given, so any record can be searched', () => {
    // The second payee has no `holder`, so its name reads as undefined and the search falls back
    // to the account, where "45" is part of "456".
    const payees = [{ holder: 'Anita', accountNumber: '123' }, { accountNumber: '456' }];
    const found = beneficiariesMatching(payees, '45', (p) => ({ name: p.holder, account: p.accountNumber }));
    expect(found).toEqual([{ accountNumber: '456' }]);
  });
});
