import Diamond from '@mui/icons-material/Diamond';
import type { Glyph } from '../glyph';

export const DIAMOND: Glyph = { codePoint: 0xf04ed, Icon: Diamond };
