import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import type { Glyph } from '../glyph';

export const INFO_OUTLINE_ROUNDED: Glyph = { codePoint: 0xf815, Icon: InfoOutlineRounded };
