/*
 * Draws a lidded bin with a cross inside for 0xefa8; the cross is the path's first subpath.
 */
import type { Glyph } from '../glyph';

export const DELETE_FOREVER_OUTLINED: Glyph = {
  codePoint: 0xefa8,
  draw: 'M14.12 10.47 12 12.59l-2.13-2.12-1.41 1.41L10.59 14l-2.12 2.12 1.41 1.41L12 15.41l2.12 2.12 1.41-1.41L13.41 14l2.12-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4zM6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM8 9h8v10H8z',
};
