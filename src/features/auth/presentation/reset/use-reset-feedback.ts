import { appNavigator } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import type { StateHolder } from '../../../../core/state/state-holder';
import { type Feedback, useFeedback } from '../../../../core/ui/feedback/use-feedback';
import {
  type ResetCredentialState,
  type ResetFlowName,
  type ResetStateView,
  resetStateView,
} from './reset-credential-controller';

export interface ResetFeedbackTexts {
  /** Shown once the new secret is set, on the way back to the login page. */
  readonly doneText: string;
  /** The password page also tells of a refused resend. */
  readonly toastTokenFailure: boolean;
}

function feedbackOf(view: ResetStateView, { doneText, toastTokenFailure }: ResetFeedbackTexts): Feedback | undefined {
  switch (view.kind) {
    case 'Loading':
      return { loading: view.isLoading };
    case 'TokenFailed':
      return toastTokenFailure ? { error: view.message } : undefined;
    case 'Failed':
      return { error: view.message };
    case 'Done':
      return { success: doneText };
    default:
      return undefined;
  }
}

/** The reset pages' feedback: loader, refusal toast, and the way back to the login page once done. */
export function useResetFeedback<P extends ResetFlowName>(
  // biome-ignore lint/suspicious/noExplicitAny: either flow's holder; only its states are read here
  holder: StateHolder<any, ResetCredentialState<P>>,
  texts: ResetFeedbackTexts,
  react?: (view: ResetStateView) => void,
): void {
  useFeedback(
    holder,
    (state) => feedbackOf(resetStateView(state), texts),
    (state) => {
      const view = resetStateView(state);
      if (view.kind === 'Done') appNavigator.go(RoutePaths.login);
      react?.(view);
    },
  );
}
