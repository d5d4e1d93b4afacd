import { appNavigator } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { hideAppLoader, showAppLoader } from '../../../../core/ui/feedback/app-loader';
import { showErrorToast, showSuccessToast } from '../../../../core/ui/feedback/notifications';

/** The reset pages' shared reactions: loader, refusal toast, and the way back to the login page. */
export function reactToResetState(
  state: { type: string; isLoading?: boolean; message?: string },
  names: { loading: string; failed: readonly string[]; done: string; doneText: string },
): void {
  if (state.type === names.loading) {
    if (state.isLoading) showAppLoader();
    else hideAppLoader();
  } else if (names.failed.includes(state.type)) {
    showErrorToast(state.message ?? '');
  } else if (state.type === names.done) {
    showSuccessToast(names.doneText);
    appNavigator.go(RoutePaths.login);
  }
}
