import { capacitorBackPlatform } from '../../../core/navigation/platform-back';
import { ConfirmDialog, showAppDialog } from '../../../core/ui/feedback/app-dialog';

/** The home's back press on its first tab; "Yes" leaves the app where the platform can close it. */
export function showExitDialog(platform = capacitorBackPlatform): void {
  showAppDialog({
    title: 'Exit',
    message: 'Do you want to Exit?',
    action: new ConfirmDialog({
      axis: 'horizontal',
      onYes: () => {
        // A browser tab cannot close itself; only the device build leaves.
        if (platform.isNative()) platform.exitApp();
      },
    }),
  });
}
