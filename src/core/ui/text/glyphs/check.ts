/*
 * Draws a bare tick for 0xe156 as one straight-edged outline.
 */
import type { Glyph } from '../glyph';

export const CHECK: Glyph = { codePoint: 0xe156, draw: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z' };
