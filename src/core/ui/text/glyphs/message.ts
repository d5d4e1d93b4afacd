/*
 * Supplies a one-path glyph, compared in the test with the toolkit's Message.
 */
import type { Glyph } from '../glyph';

export const MESSAGE: Glyph = {
  codePoint: 0xe3e0,
  draw: 'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-2 12H6v-2h12zm0-3H6V9h12zm0-3H6V6h12z',
};
