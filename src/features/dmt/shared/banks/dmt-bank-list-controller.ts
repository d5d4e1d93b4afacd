import type { Result } from '../../../../core/network/result';
import { StateHolder } from '../../../../core/state/state-holder';
import { banksMatching } from './bank-filter';
import type { DmtBankRecord } from './dmt-bank-records';

export type DmtBankListEvent =
  | { type: 'DmtBankListLoadRequested' }
  | { type: 'DmtBankListFilterRequested'; query: string }
  | { type: 'DmtBankListResetRequested' };

export type DmtBankListState =
  | { type: 'DmtBankListInitial' }
  | { type: 'DmtBankListLoading'; isLoading: boolean }
  | { type: 'DmtBankListLoaded'; banks: readonly DmtBankRecord[] }
  | { type: 'DmtBankListFiltered'; banks: readonly DmtBankRecord[] }
  | { type: 'DmtBankListFailed'; message: string };

export interface DmtBankSource {
  fetchDmtBanks(): Promise<Result<DmtBankRecord[]>>;
}

const FAILED = 'Error loading bank data';

/** Channel 2's bank list (the Fino form uses it too): loaded once at creation, searched locally. */
export class DmtBankListController extends StateHolder<DmtBankListEvent, DmtBankListState> {
  private banks: readonly DmtBankRecord[] = [];

  constructor(private readonly source: DmtBankSource) {
    super({ type: 'DmtBankListInitial' });
    this.on('DmtBankListLoadRequested', async (_, emit) => {
      emit({ type: 'DmtBankListLoading', isLoading: true });
      const result = await this.source.fetchDmtBanks();
      if (result.isSuccess) this.banks = result.value;
      emit({ type: 'DmtBankListLoading', isLoading: false });
      emit(
        result.isSuccess
          ? { type: 'DmtBankListLoaded', banks: this.banks }
          : { type: 'DmtBankListFailed', message: FAILED },
      );
    });
    this.on('DmtBankListFilterRequested', ({ query }, emit) => {
      const trimmed = query.trim();
      emit({
        type: 'DmtBankListFiltered',
        banks: trimmed === '' ? [...this.banks] : banksMatching(this.banks, trimmed, (b) => b.bankname),
      });
    });
    this.on('DmtBankListResetRequested', (_, emit) => emit({ type: 'DmtBankListFiltered', banks: [...this.banks] }));
    this.loadDmtBanks();
  }

  loadDmtBanks(): void {
    this.add({ type: 'DmtBankListLoadRequested' });
  }

  filterBanks(query: string): void {
    this.add({ type: 'DmtBankListFilterRequested', query });
  }

  resetBankFilter(): void {
    this.add({ type: 'DmtBankListResetRequested' });
  }
}
