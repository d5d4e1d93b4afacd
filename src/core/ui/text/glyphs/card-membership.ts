/*
 * Draws a card with a ribbon hanging below it for 0xe13f.
 */
import type { Glyph } from '../glyph';

export const CARD_MEMBERSHIP: Glyph = {
  codePoint: 0xe13f,
  draw: 'M20 2H4c-1.11 0-2 .89-2 2v11c0 1.11.89 2 2 2h4v5l4-2 4 2v-5h4c1.11 0 2-.89 2-2V4c0-1.11-.89-2-2-2m0 13H4v-2h16zm0-5H4V4h16z',
};
