/*
 * Draws the 18 MP sign for 0xe709; the first and last paths fill the holes inside the 8 and the P.
 */
import type { Glyph } from '../glyph';

export const EIGHTEEN_MP_SHARP: Glyph = {
  codePoint: 0xe709,
  draw: [
    'M13.5 9H15v1.5h-1.5zm0-2.5H15V8h-1.5z',
    'M3 3v18h18V3zm9 2.5h4.5v6H12zm-5 0h3v6H8.5V7H7zm5.5 13H11V14h-1v3H8.5v-3h-1v4.5H6v-6h6.5zM18 17h-3v1.5h-1.5v-6H18z',
    'M15 14h1.5v1.5H15z',
  ],
};
