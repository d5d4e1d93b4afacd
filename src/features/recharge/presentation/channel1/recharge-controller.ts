/*
 * Holds the form of one recharge page and turns its events into plan lookups and payments. The two
 * fields and the chosen operator and plan live beside the emitted state, so they outlast the
 * loading and outcome states that replace one another. A payment event names only the kind of
 * recharge; the handler reads everything else from the form when it runs. What is left in the form
 * afterwards depends on whether the payment succeeded, was refused or ended without a known
 * outcome.
 */
import { type AppFailure, OutcomeUnknownFailure, unknownOutcomeOf } from '../../../../core/network/app-failure';
import type { TxnResponse } from '../../../../core/network/txn-response';
import { StateHolder } from '../../../../core/state/state-holder';
import { TextController } from '../../../../core/ui/forms/text-controller';
import type { RechargeOperator } from '../../../../shared/recharge/recharge-operator';
import { rechargeOperators } from '../../data/recharge-operators';
import type { RechargePlan, RechargePlans, RechargeType } from '../../data/recharge-records';
import type { RechargeRepository } from '../../data/recharge-repository';

export type RechargeEvent =
  | { type: 'RechargeOperatorSelected'; operator?: RechargeOperator }
  /** Sets the amount to the plan's price; no plan empties it. */
  | { type: 'RechargePlanSelected'; plan?: RechargePlan }
  | { type: 'RechargePlansRequested'; number: string; operatorId: string }
  /** Pays what the form holds. */
  | { type: 'RechargePayRequested'; rechargeType: RechargeType };

export type RechargeState =
  | { type: 'RechargeInitial' }
  /** Every request emits `true` first and `false` just before its outcome. */
  | { type: 'RechargeLoading'; isLoading: boolean }
  | { type: 'RechargePaid'; response: TxnResponse }
  /** `unknown` when the payment may have gone through: the page leads to its receipt or history. */
  | { type: 'RechargePayFailed'; message: string; unknown?: OutcomeUnknownFailure }
  | { type: 'RechargePlansLoaded'; plans: RechargePlans }
  | { type: 'RechargePlansFailed'; message: string }
  | { type: 'RechargeOperatorChosen'; operator?: RechargeOperator }
  | { type: 'RechargePlanChosen'; plan?: RechargePlan };

function payFailed(failure: AppFailure): RechargeState {
  // The spread adds `unknown` for an outcome that was not stated. A plain refusal ends up with its
  // message alone.
  return { type: 'RechargePayFailed', message: failure.message, ...unknownOutcomeOf(failure) };
}

/** Channel 1 of recharge, for one mobile or DTH page: the form's fields, its choices and its two requests. */
export class RechargeController extends StateHolder<RechargeEvent, RechargeState> {
  readonly mobileOperators = rechargeOperators.mobile;
  readonly dthOperators = rechargeOperators.dth;
  readonly number = new TextController();
  readonly amount = new TextController();
  private chosenOperator: RechargeOperator | undefined;
  private chosenPlan: RechargePlan | undefined;

  constructor(private readonly repository: RechargeRepository) {
    super({ type: 'RechargeInitial' });

    this.on('RechargeOperatorSelected', ({ operator }, emit) => {
      this.chosenOperator = operator;
      // Without an operator the key is left out altogether instead of being set to undefined.
      emit(operator === undefined ? { type: 'RechargeOperatorChosen' } : { type: 'RechargeOperatorChosen', operator });
    });

    this.on('RechargePlanSelected', ({ plan }, emit) => {
      this.choosePlan(plan);
      emit(plan === undefined ? { type: 'RechargePlanChosen' } : { type: 'RechargePlanChosen', plan });
    });

    this.on('RechargePlansRequested', async ({ number, operatorId }, emit) => {
      emit({ type: 'RechargeLoading', isLoading: true });
      // The repository returns a failure as a result, so the line that ends the loading is reached
      // after a refusal too.
      const result = await this.repository.fetchRechargePlans({ number, operatorId });
      emit({ type: 'RechargeLoading', isLoading: false });
      emit(
        result.isSuccess
          ? { type: 'RechargePlansLoaded', plans: result.value }
          : { type: 'RechargePlansFailed', message: result.failure.message },
      );
    });

    this.on('RechargePayRequested', async ({ rechargeType }, emit) => {
      emit({ type: 'RechargeLoading', isLoading: true });
      // The fields are sent as they stand, without a check here: empty texts go out empty, and a
      // missing operator goes out as null.
      const payment = { number: this.number.text, amount: this.amount.text, operatorId: this.chosenOperator?.id };
      // The chosen action is called apart from its repository, so neither payment may rely on
      // `this`.
      const pay = rechargeType === 'mobile' ? this.repository.payMobileRecharge : this.repository.payDthRecharge;
      const result = await pay(payment);
      if (result.isSuccess) {
        // A success empties the form before the outcome is emitted, so a listener that reacts to
        // `RechargePaid` already finds it blank. The amount is cleared along with the plan.
        this.number.clear();
        this.chosenOperator = undefined;
        this.choosePlan(undefined);
      } else if (result.failure instanceof OutcomeUnknownFailure) {
        // The money may have moved: the same payment is not left ready to go again.
        this.choosePlan(undefined);
      }
      emit({ type: 'RechargeLoading', isLoading: false });
      emit(result.isSuccess ? { type: 'RechargePaid', response: result.value } : payFailed(result.failure));
    });

    // The text controllers belong to this holder, so they are disposed of with it and must not be
    // used after it closes.
    this.onClose(() => {
      this.number.dispose();
      this.amount.dispose();
    });
    // Added last, once its handler is registered. It takes the holder from `RechargeInitial` to
    // `RechargeOperatorChosen` with no operator.
    this.add({ type: 'RechargeOperatorSelected' });
  }

  get operator(): RechargeOperator | undefined {
    return this.chosenOperator;
  }

  get plan(): RechargePlan | undefined {
    return this.chosenPlan;
  }

  /**
   * Plan and amount change together here, and a typed amount is overwritten. A plan with `rs`
   * "299" sets "299"; no plan, or one without a price, leaves the field empty. Nothing is emitted,
   * so the caller decides which state follows.
   */
  private choosePlan(plan: RechargePlan | undefined): void {
    this.chosenPlan = plan;
    this.amount.text = plan?.rs ?? '';
  }
}
