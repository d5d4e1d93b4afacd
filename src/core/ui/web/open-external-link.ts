import { Browser } from '@capacitor/browser';
import { showErrorToast } from '../feedback/notifications';
import { webUrlOrUndefined } from './web-url';

/**
 * Opens a link outside the app; a link without a scheme gets "https://". Only web addresses are
 * opened, since the links come from server content.
 */
export async function openExternalLink(link: string): Promise<void> {
  const text = link.startsWith('http') ? link : `https://${link}`;
  const url = webUrlOrUndefined(text);
  if (url === undefined) {
    showErrorToast('Unable to open page');
    return;
  }
  try {
    await Browser.open({ url });
  } catch {
    showErrorToast('Unable to open page');
  }
}
