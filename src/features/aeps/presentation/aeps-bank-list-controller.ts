/*
 * Loads a bank list once at creation and then answers searches from memory. The constructor
 * registers both handlers and queues the load; a success fills `banks`, which the filter handler
 * reads and leaves whole, so each query searches the full list and not the last result.
 */
import type { Result } from '../../../core/network/result';
import { StateHolder } from '../../../core/state/state-holder';
import type { BankRecord } from '../../../core/storage/records/bank-record';
import type { AepsBankListEvent, AepsBankListState } from '../../../shared/aeps/aeps-bank-list-holder';

export type FetchAepsBanks = (cashDeposit: boolean) => Promise<Result<readonly BankRecord[]>>;

/** The banks for AEPS or for cash deposit: fetched at creation, searched locally. */
export class AepsBankListController extends StateHolder<AepsBankListEvent, AepsBankListState> {
  /**
   * Empty until a load succeeds; a filter before that gives no banks.
   */
  private banks: readonly BankRecord[] = [];

  constructor(fetchBanks: FetchAepsBanks, cashDeposit = false) {
    super({ type: 'AepsBankListInitial', banks: [] });
    this.on('AepsBankListLoadRequested', async (_, emit) => {
      emit({ type: 'AepsBankListLoading' });
      const result = await fetchBanks(cashDeposit);
      if (result.isSuccess) {
        this.banks = result.value;
        emit({ type: 'AepsBankListLoaded', banks: this.banks });
      } else {
        // `||` also replaces an empty message, which `??` would let through.
        emit({ type: 'AepsBankListFailed', message: result.failure.message || 'Error loading bank data', banks: [] });
      }
    });
    this.on('AepsBankListFilterRequested', ({ query }, emit) => {
      const needle = query.toLowerCase();
      const banks =
        needle === '' ? this.banks : this.banks.filter((b) => (b.bankName ?? '').toLowerCase().includes(needle));
      emit({ type: 'AepsBankListFiltered', banks });
    });
    // Queued last, once its handler is registered.
    this.add({ type: 'AepsBankListLoadRequested' });
  }
}
