import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircle';
import type { Glyph } from '../glyph';

export const ARROW_DROP_DOWN_CIRCLE: Glyph = { codePoint: 0xe099, Icon: ArrowDropDownCircle };
