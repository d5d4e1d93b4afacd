import { appNavigator } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { hideAppLoader, showAppLoader } from '../../../../core/ui/feedback/app-loader';
import { showErrorToast, showSuccessToast } from '../../../../core/ui/feedback/notifications';
import type { ResetStateView } from './reset-credential-controller';

export interface ResetScreenReactions {
  /** Shown once the new secret is set, on the way back to the login page. */
  readonly doneText: string;
  /** The password page also tells of a refused resend. */
  readonly toastTokenFailure: boolean;
}

/** The reset pages' shared reactions: loader, refusal toast, and the way back to the login page. */
export function reactToResetState(view: ResetStateView, { doneText, toastTokenFailure }: ResetScreenReactions): void {
  switch (view.kind) {
    case 'Loading':
      if (view.isLoading) showAppLoader();
      else hideAppLoader();
      return;
    case 'TokenFailed':
      if (toastTokenFailure) showErrorToast(view.message);
      return;
    case 'Failed':
      showErrorToast(view.message);
      return;
    case 'Done':
      showSuccessToast(doneText);
      appNavigator.go(RoutePaths.login);
      return;
    default:
      return;
  }
}
