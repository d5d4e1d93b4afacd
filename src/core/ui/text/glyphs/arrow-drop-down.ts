/*
 * Draws a triangle for 0xe5c5, its tip down at (12, 15).
 */
import type { Glyph } from '../glyph';

export const ARROW_DROP_DOWN: Glyph = {
  codePoint: 0xe5c5,
  draw: 'm7 10 5 5 5-5z',
};
