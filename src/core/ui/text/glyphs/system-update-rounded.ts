/*
 * Supplies a one-path glyph; even a rounding change in the path fails the test's exact comparison
 * with the toolkit's icon.
 */
import type { Glyph } from '../glyph';

export const SYSTEM_UPDATE_ROUNDED: Glyph = {
  codePoint: 0xf020c,
  draw: 'M17 1.01 7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99M17 19H7V5h10zm-2.21-6H13V9c0-.55-.45-1-1-1s-1 .45-1 1v4H9.21c-.45 0-.67.54-.35.85l2.79 2.79c.2.2.51.2.71 0l2.79-2.79c.31-.31.09-.85-.36-.85',
};
