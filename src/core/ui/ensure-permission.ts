/*
 * Puts a device permission in front of an action: granted runs it, denied asks first, and
 * permanently denied shows a dialog that leads to the system settings. A plain refusal offers
 * another try with the same action, which goes through the whole check again.
 */
import { ConfirmDialog, showAppDialog } from './app-dialog';
import { AppSettings } from './app-settings';
import { type DevicePermission, permissionText } from './device-permission';

function showPermissionDenied(permission: DevicePermission): void {
  showAppDialog({
    title: 'Permission Denied',
    subtitle: 'Please allow permission to proceed.',
    message: `App Setting -> Permission -> ${permissionText(permission)} -> Allow`,
    action: new ConfirmDialog({
      axis: 'horizontal',
      noLabel: 'Cancel',
      yesLabel: 'App Setting',
      onYes: () => {
        // A failure to open the settings is ignored. The action does not run on return from there;
        // the user has to start it again.
        AppSettings.open().catch(() => {});
      },
    }),
  });
}

/** Runs `action` once the permission is granted, asking for it or pointing to the settings first. */
export async function ensurePermission(action: () => void, permission: DevicePermission): Promise<void> {
  const status = await permission.status();
  if (status === 'permanentlyDenied') {
    showPermissionDenied(permission);
    return;
  }
  if (status === 'denied') {
    const answer = await permission.request();
    if (answer === 'granted') {
      action();
    } else if (answer === 'permanentlyDenied') {
      showPermissionDenied(permission);
    } else {
      showAppDialog({
        title: 'Mandatory Permission',
        subtitle: 'Please allow permission to proceed.',
        action: new ConfirmDialog({
          axis: 'horizontal',
          noLabel: 'Cancel',
          yesLabel: 'Allow',
          onYes: () => {
            // Starts over from status() and not from request(), so a permission granted in the
            // meantime runs the action without asking again.
            void ensurePermission(action, permission);
          },
        }),
      });
    }
    return;
  }
  if (status === 'granted') action();
}
