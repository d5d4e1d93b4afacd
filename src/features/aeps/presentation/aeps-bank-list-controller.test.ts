/*
 * Checks AepsBankListController with a stub in place of the repository: a load at creation, a
 * local search, and a failed load. The helper waits for the queued load to finish, so the tests
 * start from its final state and send their own events after it.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../../core/network/app-failure';
import { Result } from '../../../core/network/result';
import type { BankRecord } from '../../../core/storage/records/bank-record';
import { AepsBankListController } from './aeps-bank-list-controller';

/**
 * The last bank has no name, to show how the search treats one.
 */
const BANKS: BankRecord[] = [
  { bankName: 'State Bank of India', bankID: 1 },
  { bankName: 'HDFC Bank', bankID: 4 },
  { bankID: 99 },
];

async function loaded(result = Result.success<readonly BankRecord[]>(BANKS)) {
  const asked: boolean[] = [];
  const holder = new AepsBankListController(async (cashDeposit) => {
    asked.push(cashDeposit);
    return result;
  }, true);
  // The constructor queues the load without waiting; before this line the state may still be the
  // initial one.
  await holder.settled();
  return { holder, asked };
}

describe('the AEPS bank list', () => {
  it('loads the cash-deposit list at creation when asked for it', async () => {
    const { holder, asked } = await loaded();
    expect(asked).toEqual([true]);
    expect(holder.state).toEqual({ type: 'AepsBankListLoaded', banks: BANKS });
  });

  // A missing name counts as "", which contains no needle but the empty one: "bank" finds 1 and 4,
  // not 99.
  it.each([
    ['', [1, 4, 99]],
    ['bank', [1, 4]],
    ['HDFC', [4]],
    ['axis', []],
  ])('filters by %j, case aside, a bank without a name matching only the empty query', async (query, ids) => {
    const { holder } = await loaded();
    await holder.dispatch({ type: 'AepsBankListFilterRequested', query });
    expect(holder.state.type).toBe('AepsBankListFiltered');
    expect('banks' in holder.state && holder.state.banks.map((b) => b.bankID)).toEqual(ids);
  });

  it.each([
    ['its text', new AppFailure('Empty Data'), 'Empty Data'],
    ['its own text for one without', new AppFailure(''), 'Error loading bank data'],
  ])('shows a failed load with %s and no banks', async (_, failure, message) => {
    const { holder } = await loaded(Result.failure(failure));
    expect(holder.state).toEqual({ type: 'AepsBankListFailed', message, banks: [] });
  });
});
