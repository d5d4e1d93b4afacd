import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import type { Glyph } from '../glyph';

export const ARROW_FORWARD_IOS_ROUNDED: Glyph = { codePoint: 0xf579, Icon: ArrowForwardIosRounded };
