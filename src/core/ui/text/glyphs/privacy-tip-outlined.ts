/*
 * Supplies a one-path glyph, compared in the test with the toolkit's PrivacyTipOutlined.
 */
import type { Glyph } from '../glyph';

export const PRIVACY_TIP_OUTLINED: Glyph = {
  codePoint: 0xf2d0,
  draw: 'm12 3.19 7 3.11V11c0 4.52-2.98 8.69-7 9.93-4.02-1.24-7-5.41-7-9.93V6.3zM12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5zm-1 6h2v2h-2zm0 4h2v6h-2z',
};
