/*
 * Ties code point 0xe092 to Material UI's ArrowBack component.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { Glyph } from '../glyph';

export const ARROW_BACK: Glyph = { codePoint: 0xe092, Icon: ArrowBack };
