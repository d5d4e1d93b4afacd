/*
 * Ties code point 0xf634 to Material UI's CheckCircleOutlineRounded component.
 */
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import type { Glyph } from '../glyph';

export const CHECK_CIRCLE_OUTLINE_ROUNDED: Glyph = { codePoint: 0xf634, Icon: CheckCircleOutlineRounded };
