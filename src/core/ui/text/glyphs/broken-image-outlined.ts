import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import type { Glyph } from '../glyph';

export const BROKEN_IMAGE_OUTLINED: Glyph = { codePoint: 0xeeff, Icon: BrokenImageOutlined };
