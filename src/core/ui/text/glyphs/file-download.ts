/*
 * Draws a downward arrow above a bar for 0xe26a.
 */
import type { Glyph } from '../glyph';

export const FILE_DOWNLOAD: Glyph = { codePoint: 0xe26a, draw: 'M19 9h-4V3H9v6H5l7 7zM5 18v2h14v-2z' };
