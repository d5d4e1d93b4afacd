/*
 * Pairs the five-digit code point 0xf00e9 with the toolkit's RefreshRounded component.
 */
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import type { Glyph } from '../glyph';

export const REFRESH_ROUNDED: Glyph = { codePoint: 0xf00e9, Icon: RefreshRounded };
