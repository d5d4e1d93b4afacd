import {
  type AppFailure,
  OutcomeUnknownFailure,
  RefusedPaymentFailure,
  type RefusedPaymentReceipt,
} from '../../../core/network/app-failure';
import type { TxnResponse } from '../../../core/network/txn-response';
import { StateHolder } from '../../../core/state/state-holder';
import type { BbpsPayment } from '../data/bbps-bill-records';
import type { BbpsRepository } from '../data/bbps-repository';

export type BbpsPayEvent = { type: 'BbpsPayRequested'; payment: BbpsPayment };

export type BbpsPayState =
  | { type: 'BbpsPayInitial' }
  | { type: 'BbpsPayLoading' }
  | { type: 'BbpsBillPaid'; response: TxnResponse }
  /**
   * `unknown` when the payment may have gone through: the page leads to its trail and clears the
   * amount. `receipt` when it was refused after being recorded: its receipt shows the refusal.
   */
  | { type: 'BbpsPayFailed'; message: string; unknown?: OutcomeUnknownFailure; receipt?: RefusedPaymentReceipt };

function failed(failure: AppFailure): BbpsPayState {
  if (failure instanceof OutcomeUnknownFailure)
    return { type: 'BbpsPayFailed', message: failure.message, unknown: failure };
  if (failure instanceof RefusedPaymentFailure)
    return { type: 'BbpsPayFailed', message: failure.message, receipt: failure.receipt };
  return { type: 'BbpsPayFailed', message: failure.message };
}

/** One bill payment; one per paying page. */
export class BbpsPayController extends StateHolder<BbpsPayEvent, BbpsPayState> {
  constructor(private readonly repository: Pick<BbpsRepository, 'payBbpsBill'>) {
    super({ type: 'BbpsPayInitial' });
    this.on('BbpsPayRequested', async ({ payment }, emit) => {
      emit({ type: 'BbpsPayLoading' });
      const result = await this.repository.payBbpsBill(payment);
      emit(result.isSuccess ? { type: 'BbpsBillPaid', response: result.value } : failed(result.failure));
    });
  }
}
