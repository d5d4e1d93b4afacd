/*
 * Supplies a one-path glyph with its own code point and path, separate from those of
 * PHONE_ANDROID.
 */
import type { Glyph } from '../glyph';

export const PHONE_ANDROID_ROUNDED: Glyph = {
  codePoint: 0xf0078,
  draw: 'M16 1H8C6.34 1 5 2.34 5 4v16c0 1.66 1.34 3 3 3h8c1.66 0 3-1.34 3-3V4c0-1.66-1.34-3-3-3m-2.5 20h-3c-.28 0-.5-.22-.5-.5s.22-.5.5-.5h3c.28 0 .5.22.5.5s-.22.5-.5.5m3.5-3H7V4h10z',
};
