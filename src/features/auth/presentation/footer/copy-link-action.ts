import { Clipboard } from '@capacitor/clipboard';

/** The footer's long press: the address to the clipboard. Loaded on the first press, not with the page. */
export function copyLink(link: string): Promise<void> {
  return Clipboard.write({ string: link });
}
