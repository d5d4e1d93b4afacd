import Tv from '@mui/icons-material/Tv';
import type { Glyph } from '../glyph';

export const TV: Glyph = { codePoint: 0xe687, Icon: Tv };
