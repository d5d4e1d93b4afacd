/*
 * Draws a bank for 0xe040: three columns, a base and a roof.
 */
import type { Glyph } from '../glyph';

export const ACCOUNT_BALANCE: Glyph = {
  codePoint: 0xe040,
  draw: 'M4 10h3v7H4zm6.5 0h3v7h-3zM2 19h20v3H2zm15-9h3v7h-3zm-5-9L2 6v2h20V6z',
};
