/*
 * Draws a disc with a downward triangle cut out for 0xe099.
 */
import type { Glyph } from '../glyph';

export const ARROW_DROP_DOWN_CIRCLE: Glyph = {
  codePoint: 0xe099,
  draw: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 12-4-4h8z',
};
