import { serviceLocator } from '../di/service-locator';
import { appNavigator } from '../navigation/app-navigator';
import { RoutePaths } from '../navigation/route-paths';
import { SessionManager } from '../storage/session-manager';
import { ConfirmDialog, showAppDialog } from '../ui/feedback/app-dialog';

/**
 * Clears the session, then opens the login page. Waiting for the clearing first keeps it from
 * wiping the token of a sign-in that starts right after.
 */
export async function logout(
  session: SessionManager = serviceLocator.get(SessionManager),
  navigator: { go(location: string): void } = appNavigator,
): Promise<void> {
  try {
    await session.clearSession();
  } catch (error) {
    // The merchant asked to leave: the login page opens all the same, and the tap leaves no stray rejection.
    console.warn(`logout: clearing the session failed (${error instanceof Error ? error.name : typeof error})`);
  }
  navigator.go(RoutePaths.login);
}

/** Asks "Do you want to logout?"; "Yes" logs out, "No" only closes. */
export function confirmLogout(): void {
  showAppDialog({
    title: 'Logout',
    message: 'Do you want to logout?',
    action: new ConfirmDialog({ axis: 'horizontal', yesLabel: 'Yes', noLabel: 'No', onYes: () => void logout() }),
  });
}
