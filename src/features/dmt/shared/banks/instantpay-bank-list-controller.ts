import type { CommonRequest } from '../../../../core/network/common-request';
import type { Result } from '../../../../core/network/result';
import { StateHolder } from '../../../../core/state/state-holder';
import { banksMatching } from './bank-filter';
import type { InstantpayBank, InstantpayBankListResponse } from './instantpay-bank-records';

export type InstantpayBankListEvent =
  { type: 'InstantpayBankListLoadRequested' } | { type: 'InstantpayBankListFilterRequested'; query: string };

export type InstantpayBankListState =
  | { type: 'InstantpayBankListInitial' }
  | { type: 'InstantpayBankListLoading' }
  | { type: 'InstantpayBankListLoaded'; banks: readonly InstantpayBank[] }
  | { type: 'InstantpayBankListFiltered'; banks: readonly InstantpayBank[] }
  | { type: 'InstantpayBankListFailed'; message: string };

export interface InstantpayBankSource {
  fetchInstantpayBanks(request: CommonRequest): Promise<Result<InstantpayBankListResponse>>;
}

const FAILED = 'Failed to load banks';

/** Channel 4's bank list: loaded at creation and again on the picker's "Retry", searched locally. */
export class InstantpayBankListController extends StateHolder<InstantpayBankListEvent, InstantpayBankListState> {
  private banks: readonly InstantpayBank[] = [];

  constructor(private readonly source: InstantpayBankSource) {
    super({ type: 'InstantpayBankListInitial' });
    this.on('InstantpayBankListLoadRequested', async (_, emit) => {
      emit({ type: 'InstantpayBankListLoading' });
      const result = await this.source.fetchInstantpayBanks({ action: 'instantpayDmt.banks' });
      if (!result.isSuccess) return emit({ type: 'InstantpayBankListFailed', message: FAILED });
      this.banks = result.value.bankname ?? [];
      emit({ type: 'InstantpayBankListLoaded', banks: this.banks });
    });
    // An empty query goes back to the loaded list; there is no separate reset on this channel.
    this.on('InstantpayBankListFilterRequested', ({ query }, emit) =>
      emit(
        query === ''
          ? { type: 'InstantpayBankListLoaded', banks: this.banks }
          : { type: 'InstantpayBankListFiltered', banks: banksMatching(this.banks, query, (b) => b.name) },
      ),
    );
    this.loadInstantpayBanks();
  }

  loadInstantpayBanks(): void {
    this.add({ type: 'InstantpayBankListLoadRequested' });
  }

  filterBanks(query: string): void {
    this.add({ type: 'InstantpayBankListFilterRequested', query });
  }
}
