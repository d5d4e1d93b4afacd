import SwapHorizontalCircleRounded from '@mui/icons-material/SwapHorizontalCircleRounded';
import type { Glyph } from '../glyph';

export const SWAP_HORIZONTAL_CIRCLE_ROUNDED: Glyph = { codePoint: 0xf01fb, Icon: SwapHorizontalCircleRounded };
