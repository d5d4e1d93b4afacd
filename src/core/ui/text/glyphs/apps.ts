/*
 * Draws a three-by-three grid of 4-unit squares for 0xe08f.
 */
import type { Glyph } from '../glyph';

export const APPS: Glyph = {
  codePoint: 0xe08f,
  draw: 'M4 8h4V4H4zm6 12h4v-4h-4zm-6 0h4v-4H4zm0-6h4v-4H4zm6 0h4v-4h-4zm6-10v4h4V4zm-6 4h4V4h-4zm6 6h4v-4h-4zm0 6h4v-4h-4z',
};
