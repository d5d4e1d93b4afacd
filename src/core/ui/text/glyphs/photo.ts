/*
 * Supplies a one-path glyph that takes its colour from IconGlyph.
 */
import type { Glyph } from '../glyph';

export const PHOTO: Glyph = {
  codePoint: 0xe4b4,
  draw: 'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2M8.5 13.5l2.5 3.01L14.5 12l4.5 6H5z',
};
