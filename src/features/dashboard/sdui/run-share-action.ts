import { Share } from '@capacitor/share';
import type { AppNavigator } from '../../../core/navigation/app-navigator';
import { isRoutePath } from '../../../core/navigation/is-route-path';
import { RoutePaths } from '../../../core/navigation/route-paths';
import type { SduiContext } from '../../../core/sdui/sdui-types';
import { launchUri } from '../../../core/ui/web/launch-uri';
import { launchWebUri } from '../../../core/ui/web/launch-web-uri';

/** The share action as the server describes it; the first field that is set decides. */
export interface ShareAction {
  readonly phone?: string | null;
  readonly text?: string | null;
  readonly url?: string | null;
  readonly screenNavigation?: string | null;
  readonly whatsApp?: string | null;
  readonly whatsAppText?: string | null;
  readonly emailSubject?: string | null;
  readonly toEmail?: string | null;
}

const WHATSAPP_CHAT_LINK = 'https://wa.me/';

const filled = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** Percent-encodes every character that could end the path and start a query or fragment. */
function encodePath(value: string, keep: RegExp): string {
  return encodeURIComponent(value).replace(keep, (escaped) => decodeURIComponent(escaped));
}

export function telUri(phone: string): string {
  return `tel:${encodePath(phone, /%2B/gi)}`;
}

export function mailtoUri(toEmail: string, subject: string | undefined): string {
  return `mailto:${encodePath(toEmail, /%40/g)}?subject=${encodeURIComponent(subject ?? '')}`;
}

/** Encoded, so that the server's text cannot add parameters of its own to the link. */
export function whatsAppUri(message: string): string {
  return `${WHATSAPP_CHAT_LINK}?text=${encodeURIComponent(message)}`;
}

// The way in: pushed over a signed-in session, they would start a sign-in on top of it.
const SIGN_IN_PATHS: ReadonlySet<string> = new Set([
  RoutePaths.splashScreen,
  RoutePaths.startup,
  RoutePaths.login,
  RoutePaths.twoFactorAuthentication,
  RoutePaths.resetPassword,
  RoutePaths.resetMpin,
]);

/**
 * A page server content may open: a path of the route table, not on the way in, whose page opens
 * without an extra (a page missing its required extra sends the app back to a fresh dashboard).
 */
function opensFromContent(navigator: AppNavigator, path: string): boolean {
  return isRoutePath(path) && !SIGN_IN_PATHS.has(path) && navigator.opensWithoutExtra(path);
}

/**
 * Shares, calls, mails, navigates or opens a link: the first field that is set decides. A
 * `screenNavigation` to a page content may not open counts as not set; `url` opens only a web
 * address.
 */
export async function runShareAction(context: SduiContext, action: ShareAction): Promise<void> {
  if (filled(action.text)) {
    await Share.share({ text: action.text }).catch((error: unknown) => {
      console.warn(`Share sheet not shown: ${String(error)}`);
    });
  } else if (filled(action.phone)) {
    await launchUri(telUri(action.phone));
  } else if (filled(action.toEmail)) {
    await launchUri(mailtoUri(action.toEmail, action.emailSubject ?? undefined));
  } else if (filled(action.screenNavigation) && opensFromContent(context.navigator, action.screenNavigation)) {
    void context.navigator.push(action.screenNavigation);
  } else if (filled(action.whatsApp)) {
    await launchUri(whatsAppUri(action.whatsApp));
  } else if (filled(action.url)) {
    await launchWebUri(action.url);
  }
}
