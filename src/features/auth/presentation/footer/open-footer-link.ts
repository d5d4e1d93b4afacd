import { normalizeWebUrl } from './normalize-web-url';

export type ExternalOpener = (url: string) => void;

const openOutside: ExternalOpener = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

/** A web address we are willing to hand to another app: only http and https. */
function launchable(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a footer link in the browser or the app that handles it, never inside this app. */
export async function openFooterLink(link: string, open: ExternalOpener = openOutside): Promise<void> {
  const text = normalizeWebUrl(link);
  const url = launchable(text);
  if (!url) {
    console.warn(`Could not launch ${text}`);
    return;
  }
  open(url.href);
}
