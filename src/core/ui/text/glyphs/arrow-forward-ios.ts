import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import type { Glyph } from '../glyph';

export const ARROW_FORWARD_IOS: Glyph = { codePoint: 0xe09c, Icon: ArrowForwardIos };
