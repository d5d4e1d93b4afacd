import { type AppFailure, type OutcomeUnknownFailure, unknownOutcomeOf } from '../../core/network/app-failure';
import type { Result } from '../../core/network/result';
import type { TxnResponse } from '../../core/network/txn-response';
import { type Emit, StateHolder } from '../../core/state/state-holder';
import { rechargeCh2Operators } from './recharge-ch2-operators';
import type {
  RechargeCh2Payment,
  RechargeCh2Plan,
  RechargeCh2PlanQuery,
  RechargeCh2Plans,
} from './recharge-ch2-records';
import type { RechargeCh2Repository } from './recharge-ch2-repository';
import type { TxnStatusRequest } from './txn-status-request';

export type RechargeCh2Event =
  | { type: 'RechargeCh2PlansRequested'; query: RechargeCh2PlanQuery }
  | { type: 'RechargeCh2PayRequested'; payment: RechargeCh2Payment }
  /** Nothing is kept: the form shows the plan of the state. */
  | { type: 'RechargeCh2PlanSelected'; plan?: RechargeCh2Plan }
  | { type: 'TxnStatusCheckRequested'; request: TxnStatusRequest };

export type RechargeCh2State =
  | { type: 'RechargeCh2Initial' }
  | { type: 'RechargeCh2Loading' }
  /** `unknown` when a payment may have gone through: the page leads to its receipt or history. */
  | { type: 'RechargeCh2Failed'; message: string; unknown?: OutcomeUnknownFailure }
  | { type: 'RechargeCh2Paid'; response: TxnResponse }
  | { type: 'TxnStatusChecked' }
  | { type: 'RechargeCh2PlanChosen'; plan?: RechargeCh2Plan }
  /** `plans` is absent when a success came without any. */
  | { type: 'RechargeCh2PlansLoaded'; plans?: RechargeCh2Plans };

function failed(failure: AppFailure): RechargeCh2State {
  return { type: 'RechargeCh2Failed', message: failure.message, ...unknownOutcomeOf(failure) };
}

/**
 * Channel 2 of recharge: its operators, plans and payments, and the status checks the receipt
 * screen sends. The forms keep their own fields.
 */
export class RechargeCh2Controller extends StateHolder<RechargeCh2Event, RechargeCh2State> {
  readonly mobileOperators = rechargeCh2Operators.mobile;
  readonly dthOperators = rechargeCh2Operators.dth;

  constructor(private readonly repository: RechargeCh2Repository) {
    super({ type: 'RechargeCh2Initial' });

    this.on('RechargeCh2PlansRequested', ({ query }, emit) =>
      this.request(
        emit,
        () => this.repository.fetchRechargeCh2Plans(query),
        (plans) => ({
          type: 'RechargeCh2PlansLoaded',
          ...(plans === undefined ? {} : { plans }),
        }),
      ),
    );

    this.on('RechargeCh2PayRequested', ({ payment }, emit) =>
      this.request(
        emit,
        () => this.repository.payRechargeCh2(payment),
        (response) => ({ type: 'RechargeCh2Paid', response }),
      ),
    );

    this.on('RechargeCh2PlanSelected', ({ plan }, emit) => {
      emit(plan === undefined ? { type: 'RechargeCh2PlanChosen' } : { type: 'RechargeCh2PlanChosen', plan });
    });

    this.on('TxnStatusCheckRequested', ({ request }, emit) =>
      this.request(
        emit,
        () => this.repository.checkTxnStatus(request),
        () => ({ type: 'TxnStatusChecked' }),
      ),
    );
  }

  /** Every request's frame: loading, then its result or its failure. */
  private async request<T>(
    emit: Emit<RechargeCh2State>,
    call: () => Promise<Result<T>>,
    loaded: (value: T) => RechargeCh2State,
  ): Promise<void> {
    emit({ type: 'RechargeCh2Loading' });
    try {
      const result = await call();
      emit(result.isSuccess ? loaded(result.value) : failed(result.failure));
    } catch (error) {
      emit({ type: 'RechargeCh2Failed', message: String(error) });
    }
  }
}
