import { Result } from '../../../../core/network/result';
import { type BankListChannel, type BankListEvent, BankListHolder, type BankListState } from './bank-list-holder';
import type { InstantpayBank, InstantpayBankListResponse } from './instantpay-bank-records';

type NoFields = Record<never, never>;

export type InstantpayBankListEvent = BankListEvent<'InstantpayBankList'>;

export type InstantpayBankListState = BankListState<'InstantpayBankList', InstantpayBank, NoFields>;

const CHANNEL_4: BankListChannel<'InstantpayBankList', InstantpayBank, NoFields> = {
  name: 'InstantpayBankList',
  nameOf: (bank) => bank.name,
  loading: { running: {} },
  failed: 'Failed to load banks',
  trimsQuery: false,
  // There is no reset on this channel: an empty query goes back to the loaded list.
  emptyQueryLoaded: true,
};

/** The repository's call: it gives the whole reply, whose `bankname` is the list. */
export type FetchInstantpayBanks = () => Promise<Result<InstantpayBankListResponse>>;

/** Channel 4's bank list: loaded at creation and again on the picker's "Retry", searched locally. */
export class InstantpayBankListController extends BankListHolder<'InstantpayBankList', InstantpayBank, NoFields> {
  constructor(fetchInstantpayBanks: FetchInstantpayBanks) {
    super(CHANNEL_4, async () => {
      const result = await fetchInstantpayBanks();
      return result.isSuccess ? Result.success(result.value.bankname ?? []) : Result.failure(result.failure);
    });
  }

  loadInstantpayBanks(): void {
    this.load();
  }
}
