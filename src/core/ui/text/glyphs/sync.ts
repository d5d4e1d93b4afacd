/*
 * Pairs code point 0xe62f with the toolkit's Sync component.
 */
import Sync from '@mui/icons-material/Sync';
import type { Glyph } from '../glyph';

export const SYNC: Glyph = { codePoint: 0xe62f, Icon: Sync };
