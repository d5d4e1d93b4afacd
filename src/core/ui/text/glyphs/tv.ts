/*
 * Supplies a one-path glyph, compared in the test with the toolkit's Tv.
 */
import type { Glyph } from '../glyph';

export const TV: Glyph = {
  codePoint: 0xe687,
  draw: 'M21 3H3c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h5v2h8v-2h5c1.1 0 1.99-.9 1.99-2L23 5c0-1.1-.9-2-2-2m0 14H3V5h18z',
};
