/*
 * Opens an info dialog that names the missing app and asks the user to install its RD service
 * first.
 */
import { showInfoDialog } from '../../../core/ui/feedback/app-dialog';
import type { RdServiceApp } from '../rd-service-catalogue';

export function showRdServiceNotFound(app: RdServiceApp): void {
  showInfoDialog({
    title: 'RD Service Not Found',
    message: 'Please download and install it first.',
    subtitle: `You don't have ${app.label} RD Service installed on your device.`,
  });
}
