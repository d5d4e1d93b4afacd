/*
 * Pairs code point 0xe567 with the toolkit's Search component.
 */
import Search from '@mui/icons-material/Search';
import type { Glyph } from '../glyph';

export const SEARCH: Glyph = { codePoint: 0xe567, Icon: Search };
