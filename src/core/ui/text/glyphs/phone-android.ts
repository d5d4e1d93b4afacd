/*
 * Supplies a one-path glyph, separate from PHONE_ANDROID_ROUNDED in both code point and path.
 */
import type { Glyph } from '../glyph';

export const PHONE_ANDROID: Glyph = {
  codePoint: 0xe4a3,
  draw: 'M16 1H8C6.34 1 5 2.34 5 4v16c0 1.66 1.34 3 3 3h8c1.66 0 3-1.34 3-3V4c0-1.66-1.34-3-3-3m-2 20h-4v-1h4zm3.25-3H6.75V4h10.5z',
};
