/*
 * Pairs code point 0xe534 with the toolkit's Restore component.
 */
import Restore from '@mui/icons-material/Restore';
import type { Glyph } from '../glyph';

export const RESTORE: Glyph = { codePoint: 0xe534, Icon: Restore };
