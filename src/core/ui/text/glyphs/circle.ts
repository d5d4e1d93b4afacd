/*
 * Draws a filled disc of radius 10 about (12, 12) for 0xe163.
 */
import type { Glyph } from '../glyph';

export const CIRCLE: Glyph = {
  codePoint: 0xe163,
  draw: 'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2',
};
