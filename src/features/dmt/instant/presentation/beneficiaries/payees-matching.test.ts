import { describe, expect, it } from 'vitest';
import type { InstantDmtPayee } from '../../data/instant-dmt-sender';
import { payeesMatching } from './payees-matching';

const sunita: InstantDmtPayee = {
  id: '1',
  bankId: '102',
  name: 'Sunita Devi',
  accountNumber: '501002',
  ifsc: 'HDFC0000001',
};
const unnamed: InstantDmtPayee = { id: '2', bankId: '101', accountNumber: '309876', ifsc: 'SBIN0000001' };
const rajesh: InstantDmtPayee = { id: '3', bankId: '101', name: 'Rajesh', ifsc: 'SBIN0000002' };
const all = [sunita, unnamed, rajesh];

describe('the beneficiary search', () => {
  it.each([
    ['', [sunita, unnamed, rajesh]],
    ['DEVI', [sunita]],
    ['e', [sunita, rajesh]],
    // A named payee is found by its name alone, never by its IFSC or account.
    ['hdfc', []],
    ['501', []],
    ['sbin', [unnamed]],
    ['3098', [unnamed]],
    ['zzz', []],
  ])('"%s" finds %j', (query, found) => {
    expect(payeesMatching(all, query)).toEqual(found);
  });
});
