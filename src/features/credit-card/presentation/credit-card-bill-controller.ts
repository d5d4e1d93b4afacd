import type { ApiResponse } from '../../../core/network/api-response';
import { type AppFailure, type OutcomeUnknownFailure, unknownOutcomeOf } from '../../../core/network/app-failure';
import type { TxnResponse } from '../../../core/network/txn-response';
import { StateHolder } from '../../../core/state/state-holder';
import type { CreditCardBill } from '../data/credit-card-bill-request';
import type { CreditCardRepository } from '../data/credit-card-repository';
import { detectCardNetwork } from '../domain/detect-card-network';

export type CreditCardBillEvent =
  | { type: 'CardNumberChanged'; text: string }
  | { type: 'CardVerifyRequested'; card: Pick<CreditCardBill, 'cardNumber' | 'holderName'> }
  | { type: 'CreditCardPayRequested'; bill: CreditCardBill };

/** What the card preview and the card field show, in every state. */
export interface CardView {
  /** The network of the digits typed so far; empty before the first change and after a payment. */
  readonly network: string;
  /** Checked by the back end: the number stays as it is until the bill is paid. */
  readonly verified: boolean;
}

export type CreditCardBillState = CardView &
  (
    | { type: 'CreditCardBillInitial' }
    | { type: 'CreditCardBillLoading' }
    /** `unknown` when the payment may have gone through: the page clears the amount and leads to its trail. */
    | { type: 'CreditCardBillFailed'; message: string; unknown?: OutcomeUnknownFailure }
    | { type: 'CreditCardBillPaid'; response: TxnResponse }
    | { type: 'CardVerified'; response: ApiResponse<unknown> }
    | { type: 'CardNetworkDetected' }
  );

const FRESH: CardView = { network: '', verified: false };

/** One credit-card bill: the card's network as it is typed, its charged check, its payment. */
export class CreditCardBillController extends StateHolder<CreditCardBillEvent, CreditCardBillState> {
  constructor(private readonly repository: Pick<CreditCardRepository, 'verifyCreditCard' | 'payCreditCardBill'>) {
    // One after another: a check and a payment never overlap, and a change of the number waits for both.
    super({ type: 'CreditCardBillInitial', ...FRESH }, 'sequential');

    this.on('CardNumberChanged', ({ text }, emit) => {
      emit({ type: 'CardNetworkDetected', ...this.view(), network: detectCardNetwork(text.replaceAll('-', '')) });
    });

    this.on('CardVerifyRequested', async ({ card }, emit) => {
      const view = this.view();
      emit({ type: 'CreditCardBillLoading', ...view });
      const result = await this.repository.verifyCreditCard(card);
      emit(
        result.isSuccess
          ? { type: 'CardVerified', response: result.value, ...view, verified: true }
          : this.failed(result.failure, view),
      );
    });

    this.on('CreditCardPayRequested', async ({ bill }, emit) => {
      const view = this.view();
      emit({ type: 'CreditCardBillLoading', ...view });
      const result = await this.repository.payCreditCardBill(bill);
      emit(
        result.isSuccess
          ? { type: 'CreditCardBillPaid', response: result.value, ...FRESH }
          : this.failed(result.failure, view),
      );
    });
  }

  private view(): CardView {
    return { network: this.state.network, verified: this.state.verified };
  }

  private failed(failure: AppFailure, view: CardView): CreditCardBillState {
    return { type: 'CreditCardBillFailed', message: failure.message, ...unknownOutcomeOf(failure), ...view };
  }
}
