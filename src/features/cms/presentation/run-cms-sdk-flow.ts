import type { OutcomeUnknownFailure } from '../../../core/network/app-failure';
import type { Feedback } from '../../../core/ui/feedback/use-feedback';
import type { CmsState } from './cms-controller';

export const SDK_STARTED = 'SDK initialization started';

/** What the SDK flow's page can do besides its loader and toasts. */
export interface CmsSdkFlowEffects {
  openReceipt(orderId: string): void;
  refreshBalances(): void;
  followUnknownOutcome(failure: OutcomeUnknownFailure): void;
}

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
export function runCmsSdkFlow(state: CmsState, effects: CmsSdkFlowEffects): void {
  if (state.type === 'CmsOrderDone') {
    effects.refreshBalances();
    effects.openReceipt(state.orderId);
  } else if (state.type === 'CmsFailed' && state.unknown) {
    effects.followUnknownOutcome(state.unknown);
  }
}
