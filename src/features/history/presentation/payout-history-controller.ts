/*
 * Loads the payout records of a date range and publishes the progress as states. A request event
 * emits the loading state, calls the use case with both dates as text, and ends in either the
 * loaded or the failed state. The records are kept in a field beside the state, so a change to the
 * failed state does not remove them.
 */
import { StateHolder } from '../../../core/state/state-holder';
import { formatLocalDateTime } from '../../../core/ui/text/day-format';
import type { PayoutRecord } from '../data/payout-record';
import type { PayoutHistoryUseCase } from '../domain/payout-history-use-case';

export type PayoutHistoryEvent = { type: 'PayoutHistoryRequested'; from: Date; to: Date };

export type PayoutHistoryState =
  | { type: 'PayoutHistoryInitial' }
  | { type: 'PayoutHistoryLoading' }
  | { type: 'PayoutHistoryFailed'; message: string }
  /** The records are in `payouts`. */
  | { type: 'PayoutHistoryLoaded' };

// The payout list takes the full local date-time text, unlike "history.list".
export const payoutRequestDate = (date: Date): string => formatLocalDateTime(date);

/** The merchant's payout requests over a date range; the last successful load stays in `payouts`. */
export class PayoutHistoryController extends StateHolder<PayoutHistoryEvent, PayoutHistoryState> {
  payouts: readonly PayoutRecord[] = [];

  constructor(private readonly useCase: PayoutHistoryUseCase) {
    super({ type: 'PayoutHistoryInitial' });
    this.on('PayoutHistoryRequested', async ({ from, to }, emit) => {
      emit({ type: 'PayoutHistoryLoading' });
      try {
        const result = await this.useCase.call({
          startDate: payoutRequestDate(from),
          endDate: payoutRequestDate(to),
        });
        if (!result.isSuccess) {
          emit({ type: 'PayoutHistoryFailed', message: result.failure.message });
          return;
        }
        // Assigned before the emit, so a listener that hears `PayoutHistoryLoaded` already finds
        // the new records. A reply without a list counts as an empty one.
        this.payouts = result.value.payoutrequest ?? [];
        emit({ type: 'PayoutHistoryLoaded' });
      } catch (error) {
        // Catches what is thrown instead of returned as a failed result; without it the state
        // would stay at loading. For an `Error` the text includes its name, as in "Error: no fix".
        emit({ type: 'PayoutHistoryFailed', message: String(error) });
      }
    });
  }
}
