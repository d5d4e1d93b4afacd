import { showInfoDialog } from '../../../core/ui/feedback/app-dialog';
import { tryOpenExternalLink } from '../../../core/ui/web/open-external-link';
import type { RdServiceApp } from '../rd-service-catalogue';

/** The store page of an app is this prefix followed by its package name. */
export const RD_SERVICE_STORE_LISTING_PREFIX = 'https://play.google.com/store/apps/details?id=';

/** Opens the store page of a missing RD app; `onOpened` closes the sheet it was chosen in. */
export async function openRdServiceStoreListing(app: RdServiceApp, onOpened?: () => void): Promise<void> {
  if (await tryOpenExternalLink(`${RD_SERVICE_STORE_LISTING_PREFIX}${app.packageName}`)) {
    onOpened?.();
    return;
  }
  showInfoDialog({ title: 'Unable to Download', message: 'Please download RD Service manually.' });
}
