/*
 * Draws the rounded wallet for 0xf520 as a single path whose last subpath is the round clasp.
 */
import type { Glyph } from '../glyph';

export const ACCOUNT_BALANCE_WALLET_ROUNDED: Glyph = {
  codePoint: 0xf520,
  draw: 'M10 16V8c0-1.1.89-2 2-2h9V5c0-1.1-.9-2-2-2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-1h-9c-1.11 0-2-.9-2-2m3-8c-.55 0-1 .45-1 1v6c0 .55.45 1 1 1h9V8zm3 5.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5',
};
