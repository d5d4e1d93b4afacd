/*
 * Supplies a one-path glyph; the test compares its path with the toolkit's LiveTv.
 */
import type { Glyph } from '../glyph';

export const LIVE_TV: Glyph = {
  codePoint: 0xe639,
  draw: 'M21 6h-7.59l3.29-3.29L16 2l-4 4-4-4-.71.71L10.59 6H3c-1.1 0-2 .89-2 2v12c0 1.1.9 2 2 2h18c1.1 0 2-.9 2-2V8c0-1.11-.9-2-2-2m0 14H3V8h18zM9 10v8l7-4z',
};
