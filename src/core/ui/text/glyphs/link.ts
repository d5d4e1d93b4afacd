/*
 * Supplies a one-path glyph under 0xe380, a code point no other glyph may reuse.
 */
import type { Glyph } from '../glyph';

export const LINK: Glyph = {
  codePoint: 0xe380,
  draw: 'M3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1M8 13h8v-2H8zm9-6h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1s-1.39 3.1-3.1 3.1h-4V17h4c2.76 0 5-2.24 5-5s-2.24-5-5-5',
};
