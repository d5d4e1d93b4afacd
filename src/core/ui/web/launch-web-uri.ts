import { openExternalLink } from './open-external-link';
import { webUrlOrUndefined } from './web-url';

/**
 * Opens a web (http or https) address from server content in the browser. Unlike `launchUri` it
 * refuses "tel:" and "mailto:" too: a link or a video named by the server must not start a call or
 * a mail on its own. Returns whether it opened.
 */
export async function launchWebUri(uri: string): Promise<boolean> {
  if (webUrlOrUndefined(uri) === undefined) {
    console.warn('Not opened: only http and https addresses are');
    return false;
  }
  await openExternalLink(uri);
  return true;
}
