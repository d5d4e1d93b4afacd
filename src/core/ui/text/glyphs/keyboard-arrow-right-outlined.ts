/*
 * Supplies a one-path glyph; the drawing carries no colour of its own.
 */
import type { Glyph } from '../glyph';

export const KEYBOARD_ARROW_RIGHT_OUTLINED: Glyph = {
  codePoint: 0xf13f,
  draw: 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z',
};
