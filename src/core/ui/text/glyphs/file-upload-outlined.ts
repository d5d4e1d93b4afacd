/*
 * Draws an upward arrow over an open tray for 0xf05d.
 */
import type { Glyph } from '../glyph';

export const FILE_UPLOAD_OUTLINED: Glyph = {
  codePoint: 0xf05d,
  draw: 'M18 15v3H6v-3H4v3c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-3zM7 9l1.41 1.41L11 7.83V16h2V7.83l2.59 2.58L17 9l-5-5z',
};
