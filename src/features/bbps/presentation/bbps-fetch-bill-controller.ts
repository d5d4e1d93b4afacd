/*
 * Turns a request for a bill into states a page can show: loading, then either the bill or the
 * failure's message. The repository reports failure as a result, which is mapped here into plain
 * text.
 */
import { StateHolder } from '../../../core/state/state-holder';
import type { BbpsBillQuery, BbpsFetchBillResponse } from '../data/bbps-bill-records';
import type { BbpsRepository } from '../data/bbps-repository';

export type BbpsFetchBillEvent = { type: 'BbpsBillFetchRequested'; query: BbpsBillQuery };

export type BbpsFetchBillState =
  | { type: 'BbpsFetchBillInitial' }
  | { type: 'BbpsFetchBillLoading' }
  /** `mobile`: the customer's number the bill was fetched with; the payment goes out with it. */
  | { type: 'BbpsBillFetched'; bill: BbpsFetchBillResponse; mobile: string }
  | { type: 'BbpsFetchBillFailed'; message: string };

export class BbpsFetchBillController extends StateHolder<BbpsFetchBillEvent, BbpsFetchBillState> {
  constructor(private readonly repository: Pick<BbpsRepository, 'fetchBbpsBill'>) {
    super({ type: 'BbpsFetchBillInitial' });
    this.on('BbpsBillFetchRequested', async ({ query }, emit) => {
      // Emitted before the wait, so a bill fetched earlier is no longer the state while another is
      // on its way.
      emit({ type: 'BbpsFetchBillLoading' });
      const result = await this.repository.fetchBbpsBill(query);
      // The mobile comes from the query, not from the reply.
      emit(
        result.isSuccess
          ? { type: 'BbpsBillFetched', bill: result.value, mobile: query.mobile }
          : { type: 'BbpsFetchBillFailed', message: result.failure.message },
      );
    });
  }
}
