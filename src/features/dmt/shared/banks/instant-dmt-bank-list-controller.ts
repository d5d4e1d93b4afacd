import {
  type BankListChannel,
  type BankListEvent,
  BankListHolder,
  type BankListState,
  type FetchBanks,
  type IsLoading,
} from './bank-list-holder';
import type { InstantDmtBank } from './instant-dmt-bank-records';

export type InstantDmtBankListEvent = BankListEvent<'InstantDmtBankList'>;

export type InstantDmtBankListState = BankListState<'InstantDmtBankList', InstantDmtBank, IsLoading>;

const INSTANT_DMT: BankListChannel<'InstantDmtBankList', InstantDmtBank, IsLoading> = {
  name: 'InstantDmtBankList',
  nameOf: (bank) => bank.bankname,
  // The result follows the loading state at once, with no loading-false between them.
  loading: { running: { isLoading: true } },
  failed: 'Error loading bank data',
  // Unlike channel 2 the query is not trimmed: a space searches for names with a space.
  trimsQuery: false,
  emptyQueryLoaded: false,
};

/** Instant DMT's bank list, the same for every vendor: loaded once at creation, searched locally. */
export class InstantDmtBankListController extends BankListHolder<'InstantDmtBankList', InstantDmtBank, IsLoading> {
  constructor(fetchInstantDmtBanks: FetchBanks<InstantDmtBank>) {
    super(INSTANT_DMT, fetchInstantDmtBanks);
  }

  loadInstantDmtBanks(): void {
    this.load();
  }

  resetBankFilter(): void {
    this.filterBanks('');
  }
}
