/*
 * Configures the generic bank list for one channel and adds a reset to it. The base class fetches,
 * keeps and filters the banks; the reset is an event too, answered from the same kept list.
 */
import {
  type BankListChannel,
  type BankListEvent,
  BankListHolder,
  type BankListState,
  type FetchBanks,
  type IsLoading,
} from './bank-list-holder';
import type { DmtBankRecord } from './dmt-bank-records';

type ResetRequested = { type: 'DmtBankListResetRequested' };

export type DmtBankListEvent = BankListEvent<'DmtBankList'> | ResetRequested;

export type DmtBankListState = BankListState<'DmtBankList', DmtBankRecord, IsLoading>;

const CHANNEL_2: BankListChannel<'DmtBankList', DmtBankRecord, IsLoading> = {
  name: 'DmtBankList',
  nameOf: (bank) => bank.bankname,
  loading: { running: { isLoading: true }, ended: { isLoading: false } },
  failed: 'Error loading bank data',
  trimsQuery: true,
  emptyQueryLoaded: false,
};

/** Channel 2's bank list (the Fino form uses it too): loaded once at creation, searched locally. */
export class DmtBankListController extends BankListHolder<'DmtBankList', DmtBankRecord, IsLoading, ResetRequested> {
  constructor(fetchDmtBanks: FetchBanks<DmtBankRecord>) {
    super(CHANNEL_2, fetchDmtBanks);
    // With emptyQueryLoaded false, an empty query gives the filtered state with the full list, not
    // the loaded one.
    this.on('DmtBankListResetRequested', (_, emit) => emit(this.matching('')));
  }

  loadDmtBanks(): void {
    // A failed reload keeps the banks fetched before, because the base replaces them only on
    // success.
    this.load();
  }

  resetBankFilter(): void {
    this.add({ type: 'DmtBankListResetRequested' });
  }
}
