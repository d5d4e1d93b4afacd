/*
 * Draws a sharp chevron for 0xe09c, its tip at (18, 12).
 */
import type { Glyph } from '../glyph';

export const ARROW_FORWARD_IOS: Glyph = { codePoint: 0xe09c, draw: 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z' };
