import { showErrorToast } from '../../../../core/ui/feedback/notifications';
import { tryOpenExternalLink } from '../../../../core/ui/web/open-external-link';

/** The address up to its query or fragment: the device log keeps no tokens the provider put there. */
function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

function log(line: string): void {
  // biome-ignore lint/suspicious/noConsole: the redirect's trace lines in the device log
  console.info(line);
}

/** Only a secure web page of the provider leaves the app; the address comes from the back end. */
function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Opens the provider's onboarding page in the device's browser, with the white space the back end
 * leaves in its addresses taken out. Tells whether it got as far as trying to open it.
 */
export async function openFinoRedirect(url: string | undefined, stillOpen: () => boolean): Promise<boolean> {
  log(`RAW FINO REDIRECT URL: ${withoutQuery(url ?? '')}`);
  if (!url) {
    showErrorToast('Redirect URL not found');
    return false;
  }
  const cleaned = url.replace(/\s+/g, '');
  log(`CLEAN FINO REDIRECT URL: ${withoutQuery(cleaned)}`);
  if (!isHttpsAddress(cleaned)) {
    showErrorToast('Invalid redirect URL');
    return false;
  }
  const opened = await tryOpenExternalLink(cleaned);
  if (!opened && stillOpen()) showErrorToast('Unable to open redirect URL');
  return true;
}
