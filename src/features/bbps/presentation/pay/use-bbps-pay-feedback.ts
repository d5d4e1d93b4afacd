import { messageOr } from '../../../../core/network/safe-api-call';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import type { TextController } from '../../../../core/ui/forms/text-controller';
import { useMoneyOutcome } from '../../../../shared/money/use-money-outcome';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import type { BbpsPayController } from '../bbps-pay-controller';

/**
 * What both paying pages do with a payment's outcome. Paid: the success toast, the balances and the
 * receipt, after which back leads home. Refused: the error toast, and the form stays to be corrected;
 * a refusal the back end recorded opens its receipt too. Unknown: the amount goes, so the same
 * payment cannot be sent again by a tap, and the merchant is led to where it can be followed.
 */
export function useBbpsPayFeedback(holder: BbpsPayController, amount: TextController): void {
  const outcome = useMoneyOutcome();
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'BbpsPayLoading':
          return { loading: true };
        case 'BbpsPayFailed':
          return { error: state.message };
        case 'BbpsBillPaid':
          return { success: messageOr(state.response.message, 'Transaction Successful') };
        default:
          return undefined;
      }
    },
    (state) => {
      if (state.type === 'BbpsBillPaid') {
        amount.clear();
        outcome.done({ id: String(state.response.reportid), service: HistoryKeys.bbpsEpesa, onBack: 'dashboard' });
      } else if (state.type === 'BbpsPayFailed' && state.unknown) {
        amount.clear();
        outcome.unknown(state.unknown);
      } else if (state.type === 'BbpsPayFailed' && state.receipt) {
        // Recorded though refused: its receipt shows the refusal, after the same balances fetch.
        outcome.done({ id: state.receipt.transactionId, service: state.receipt.receiptService });
      }
    },
  );
}
