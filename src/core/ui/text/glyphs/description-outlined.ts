/*
 * Draws a page with a folded corner and two text lines for 0xefae.
 */
import type { Glyph } from '../glyph';

export const DESCRIPTION_OUTLINED: Glyph = {
  codePoint: 0xefae,
  draw: 'M8 16h8v2H8zm0-4h8v2H8zm6-10H6c-1.1 0-2 .9-2 2v16c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8zm4 18H6V4h7v5h5z',
};
