/*
 * Draws a lightning bolt for 0xe293 as one closed outline.
 */
import type { Glyph } from '../glyph';

export const FLASH_ON: Glyph = { codePoint: 0xe293, draw: 'M7 2v11h3v9l7-12h-4l4-8z' };
