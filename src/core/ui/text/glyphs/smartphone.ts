/*
 * Pairs code point 0xe5c6 with the toolkit's Smartphone component.
 */
import Smartphone from '@mui/icons-material/Smartphone';
import type { Glyph } from '../glyph';

export const SMARTPHONE: Glyph = { codePoint: 0xe5c6, Icon: Smartphone };
