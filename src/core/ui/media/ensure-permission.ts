import { AppSettings } from '../../platform/app-settings/index';
import { ConfirmDialog, showAppDialog } from '../feedback/app-dialog';
import { type DevicePermission, type PermissionStatus, permissionText } from './device-permission';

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
        AppSettings.open().catch(() => {});
      },
    }),
  });
}

// A permission service that fails to answer counts as no answer: nothing runs, and callers that
// do not await the gate get no unhandled rejection.
async function ask(read: () => Promise<PermissionStatus>): Promise<PermissionStatus | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

/**
 * Runs `action` once the permission is granted, asking for it or pointing to the settings first.
 * Settles after the action, so a tap that awaits the gate stays busy for the whole request.
 */
export async function ensurePermission(
  action: () => void | Promise<void>,
  permission: DevicePermission,
): Promise<void> {
  const status = await ask(() => permission.status());
  if (status === 'permanentlyDenied') {
    showPermissionDenied(permission);
    return;
  }
  if (status === 'denied') {
    const answer = await ask(() => permission.request());
    if (answer === undefined) return;
    if (answer === 'granted') {
      await action();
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
            void ensurePermission(action, permission);
          },
        }),
      });
    }
    return;
  }
  if (status === 'granted') await action();
}
