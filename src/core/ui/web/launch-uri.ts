import { openExternalLink } from './open-external-link';
import { openSystemUri } from './open-system-uri';

const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:']);

function schemeOf(uri: string): string | undefined {
  try {
    return new URL(uri).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Opens an address from server content: web addresses in the browser, "tel:" and "mailto:" with
 * the system. Any other scheme (javascript:, intent:, file:) is refused; returns whether it opened.
 */
export async function launchUri(uri: string): Promise<boolean> {
  const scheme = schemeOf(uri);
  if (scheme === 'http:' || scheme === 'https:') {
    await openExternalLink(uri);
    return true;
  }
  if (scheme !== undefined && SYSTEM_SCHEMES.has(scheme)) {
    openSystemUri(uri);
    return true;
  }
  console.warn(`Not opened: only web, tel: and mailto: addresses are (${scheme ?? 'no scheme'})`);
  return false;
}
