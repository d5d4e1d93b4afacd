/*
 * Draws a cut gem for 0xf04ed as five separate facets in one path.
 */
import type { Glyph } from '../glyph';

export const DIAMOND: Glyph = {
  codePoint: 0xf04ed,
  draw: 'M12.16 3h-.32L9.21 8.25h5.58zm4.3 5.25h5.16L19 3h-5.16zm4.92 1.5h-8.63V20.1zM11.25 20.1V9.75H2.62zM7.54 8.25 10.16 3H5L2.38 8.25z',
};
