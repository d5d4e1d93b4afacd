import type { Feedback } from '../../../core/ui/feedback/use-feedback';
import type { MoneyOutcome } from '../../../shared/money/use-money-outcome';
import { HistoryKeys } from '../../../shared/services/service-keys';
import type { CmsState } from './cms-controller';

export const SDK_STARTED = 'SDK initialization started';

/** The loader and toasts of the SDK flow's page, by the holder's state. */
export function cmsSdkFlowFeedback(state: CmsState): Feedback | undefined {
  switch (state.type) {
    case 'CmsBusy':
      return { loading: state.isLoading };
    case 'CmsFailed':
      return { error: state.message };
    case 'CmsSdkReady':
      return { success: SDK_STARTED };
    case 'CmsOrderDone':
      return {};
    default:
      return undefined;
  }
}

/** Where the SDK flow's page leads once the holder's state says: the collection's receipt, or its trail. */
export function runCmsSdkFlow(state: CmsState, outcome: MoneyOutcome): void {
  if (state.type === 'CmsOrderDone') {
    outcome.done({ id: state.orderId, service: HistoryKeys.fcms });
  } else if (state.type === 'CmsFailed' && state.unknown) {
    outcome.unknown(state.unknown);
  }
}
