import KeyboardArrowRightOutlined from '@mui/icons-material/KeyboardArrowRightOutlined';
import type { Glyph } from '../glyph';

export const KEYBOARD_ARROW_RIGHT_OUTLINED: Glyph = { codePoint: 0xf13f, Icon: KeyboardArrowRightOutlined };
