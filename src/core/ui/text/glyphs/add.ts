/*
 * Draws a plus for 0xe047, its bars running from 5 to 19.
 */
import type { Glyph } from '../glyph';

export const ADD: Glyph = { codePoint: 0xe047, draw: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z' };
