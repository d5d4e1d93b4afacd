/*
 * Draws the rupee sign for 0xf04e1, a code point above U+FFFF, as one path.
 */
import type { Glyph } from '../glyph';

export const CURRENCY_RUPEE: Glyph = {
  codePoint: 0xf04e1,
  draw: 'M13.66 7c-.56-1.18-1.76-2-3.16-2H6V3h12v2h-3.26c.48.58.84 1.26 1.05 2H18v2h-2.02c-.25 2.8-2.61 5-5.48 5h-.73l6.73 7h-2.77L7 14v-2h3.5c1.76 0 3.22-1.3 3.46-3H6V7z',
};
