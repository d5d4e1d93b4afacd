/*
 * Checks the channel-2 list controller on a fetch function that returns a fixed result, so no
 * network or sandbox is involved. Four banks, one of them without a name, cover loading, failure,
 * searching and resetting.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../../../core/network/app-failure';
import { Result } from '../../../../core/network/result';
import { DmtBankListController, type DmtBankListState } from './dmt-bank-list-controller';
import type { DmtBankRecord } from './dmt-bank-records';

const BANKS: DmtBankRecord[] = [
  { bankID: 1, bankname: 'State Bank of India' },
  { bankID: 2, bankname: 'HDFC Bank' },
  { bankID: 3 },
  { bankID: 4, bankname: 'Bank of India' },
];

async function loaded(result = Result.success(BANKS)) {
  const states: DmtBankListState[] = [];
  const holder = new DmtBankListController(async () => result);
  // Subscribed in the same turn as the construction, before any await, so the loading states of
  // the constructor's own load are recorded.
  holder.subscribe((s) => states.push(s));
  await holder.settled();
  return { holder, states };
}

const names = (state: DmtBankListState) => ('banks' in state ? state.banks.map((b) => b.bankname ?? '') : []);

describe('the channel-2 bank list', () => {
  it('loads at creation, hiding its loading before the list', async () => {
    const { states } = await loaded();
    expect(states).toEqual([
      { type: 'DmtBankListLoading', isLoading: true },
      { type: 'DmtBankListLoading', isLoading: false },
      { type: 'DmtBankListLoaded', banks: BANKS },
    ]);
  });

  it('tells a failed load by its own text, not the failure message', async () => {
    const { holder } = await loaded(Result.failure(new AppFailure('Unable to fetch banks')));
    expect(holder.state).toEqual({ type: 'DmtBankListFailed', message: 'Error loading bank data' });
  });

  it.each([
    ['bank', ['State Bank of India', 'HDFC Bank', 'Bank of India']],
    ['BANK OF', ['State Bank of India', 'Bank of India']],
    ['hdfc', ['HDFC Bank']],
    ['  india ', ['State Bank of India', 'Bank of India']],
    ['   ', ['State Bank of India', 'HDFC Bank', '', 'Bank of India']],
    ['bankof', []],
  ])('filters "%s" by name, case aside, in list order', async (query, expected) => {
    const { holder } = await loaded();
    // The query is trimmed before matching: "  india " finds two banks, and three spaces become an
    // empty query that matches all four, the nameless one included. Spaces inside are kept, so
    // "bankof" finds none.
    holder.filterBanks(query);
    await holder.settled();
    expect(holder.state.type).toBe('DmtBankListFiltered');
    expect(names(holder.state)).toEqual(expected);
  });

  it('shows the whole list again on a reset', async () => {
    const { holder } = await loaded();
    holder.filterBanks('hdfc');
    holder.resetBankFilter();
    await holder.settled();
    // Four counts the nameless bank too, since a missing name is searched as an empty string.
    expect(names(holder.state)).toHaveLength(4);
  });
});
