import { Browser } from '@capacitor/browser';
import { showErrorToast } from '../feedback/notifications';
import { webUrlOrUndefined } from './web-url';

/**
 * Opens a link outside the app; a link without a scheme gets "https://". Only web addresses are
 * opened, since the links come from server content.
 */
export async function openExternalLink(link: string): Promise<void> {
  if (!(await tryOpenExternalLink(link))) showErrorToast('Unable to open page');
}

/** Like `openExternalLink`, but tells whether the link opened and leaves the failure to the caller. */
export async function tryOpenExternalLink(link: string): Promise<boolean> {
  const text = link.startsWith('http') ? link : `https://${link}`;
  const url = webUrlOrUndefined(text);
  if (url === undefined) return false;
  try {
    await Browser.open({ url });
    return true;
  } catch {
    return false;
  }
}
