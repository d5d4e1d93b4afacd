/*
 * Pairs code point 0xf800 with the toolkit's HourglassTopRounded component as its Icon.
 */
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import type { Glyph } from '../glyph';

export const HOURGLASS_TOP_ROUNDED: Glyph = { codePoint: 0xf800, Icon: HourglassTopRounded };
