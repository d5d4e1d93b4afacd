/*
 * Draws a triangle, a circle and a square for 0xe148, mixing both element forms.
 */
import type { Glyph } from '../glyph';

export const CATEGORY: Glyph = {
  codePoint: 0xe148,
  draw: ['m12 2-5.5 9h11z', ['circle', { cx: 17.5, cy: 17.5, r: 4.5 }], 'M3 13.5h8v8H3z'],
};
