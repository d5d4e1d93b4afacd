/*
 * Supplies a one-path glyph under a five-digit code point, compared in the test with the toolkit's
 * SwapHorizontalCircleRounded.
 */
import type { Glyph } from '../glyph';

export const SWAP_HORIZONTAL_CIRCLE_ROUNDED: Glyph = {
  codePoint: 0xf01fb,
  draw: 'M22 12c0-5.52-4.48-10-10-10S2 6.48 2 12s4.48 10 10 10 10-4.48 10-10m-7-5.5 3.15 3.15c.2.2.2.51 0 .71L15 13.5V11h-4V9h4zm-6 11-3.15-3.15c-.2-.2-.2-.51 0-.71L9 10.5V13h4v2H9z',
};
