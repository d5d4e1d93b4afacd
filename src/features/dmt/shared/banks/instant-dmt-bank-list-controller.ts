import type { Result } from '../../../../core/network/result';
import { StateHolder } from '../../../../core/state/state-holder';
import { banksMatching } from './bank-filter';
import type { InstantDmtBank } from './instant-dmt-bank-records';

export type InstantDmtBankListEvent =
  { type: 'InstantDmtBankListLoadRequested' } | { type: 'InstantDmtBankListFilterRequested'; query: string };

export type InstantDmtBankListState =
  | { type: 'InstantDmtBankListInitial' }
  | { type: 'InstantDmtBankListLoading'; isLoading: boolean }
  | { type: 'InstantDmtBankListLoaded'; banks: readonly InstantDmtBank[] }
  | { type: 'InstantDmtBankListFiltered'; banks: readonly InstantDmtBank[] }
  | { type: 'InstantDmtBankListFailed'; message: string };

export interface InstantDmtBankSource {
  fetchInstantDmtBanks(): Promise<Result<InstantDmtBank[]>>;
}

const FAILED = 'Error loading bank data';

/** Instant DMT's bank list, the same for every vendor: loaded once at creation, searched locally. */
export class InstantDmtBankListController extends StateHolder<InstantDmtBankListEvent, InstantDmtBankListState> {
  private banks: readonly InstantDmtBank[] = [];

  constructor(private readonly source: InstantDmtBankSource) {
    super({ type: 'InstantDmtBankListInitial' });
    this.on('InstantDmtBankListLoadRequested', async (_, emit) => {
      emit({ type: 'InstantDmtBankListLoading', isLoading: true });
      const result = await this.source.fetchInstantDmtBanks();
      if (!result.isSuccess) return emit({ type: 'InstantDmtBankListFailed', message: FAILED });
      this.banks = result.value;
      emit({ type: 'InstantDmtBankListLoaded', banks: this.banks });
    });
    // Unlike channel 2 the query is not trimmed: a space searches for names with a space.
    this.on('InstantDmtBankListFilterRequested', ({ query }, emit) =>
      emit({ type: 'InstantDmtBankListFiltered', banks: banksMatching(this.banks, query, (b) => b.bankname) }),
    );
    this.loadInstantDmtBanks();
  }

  loadInstantDmtBanks(): void {
    this.add({ type: 'InstantDmtBankListLoadRequested' });
  }

  filterBanks(query: string): void {
    this.add({ type: 'InstantDmtBankListFilterRequested', query });
  }

  resetBankFilter(): void {
    this.filterBanks('');
  }
}
