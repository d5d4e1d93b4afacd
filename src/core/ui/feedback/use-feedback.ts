import { useHolderListener } from '../../state/holder-provider';
import type { StateHolder } from '../../state/state-holder';
import { hideAppLoader, showAppLoader } from './app-loader';
import { showErrorToast, showInfoToast, showSuccessToast } from './notifications';

/** What one state tells the merchant; a state the page does not describe tells nothing. */
export interface Feedback {
  /** True raises the full-screen loader; every other described state takes it down. */
  readonly loading?: boolean;
  readonly error?: string;
  readonly success?: string;
  readonly info?: string;
  /** The toast's second line, under its title. */
  readonly subtitle?: string;
}

/**
 * The one feedback rule of a page: its holder's loading state raises the loader, every other state
 * it describes takes it down and shows its toast; `react` then runs for every state (navigation,
 * sheets), after the loader and toast are settled.
 */
export function useFeedback<S>(
  // biome-ignore lint/suspicious/noExplicitAny: any holder's events; only its states are read here
  holder: StateHolder<any, S>,
  feedbackOf: (state: S) => Feedback | undefined,
  react?: (state: S) => void,
): void {
  useHolderListener(holder, (state) => {
    const feedback = feedbackOf(state);
    if (feedback) {
      if (feedback.loading) showAppLoader();
      else hideAppLoader();
      const { subtitle } = feedback;
      if (feedback.error !== undefined) showErrorToast(feedback.error, subtitle);
      if (feedback.success !== undefined) showSuccessToast(feedback.success, subtitle);
      if (feedback.info !== undefined) showInfoToast(feedback.info, subtitle);
    }
    react?.(state);
  });
}
