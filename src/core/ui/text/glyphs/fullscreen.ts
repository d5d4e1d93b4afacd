import Fullscreen from '@mui/icons-material/Fullscreen';
import type { Glyph } from '../glyph';

export const FULLSCREEN: Glyph = { codePoint: 0xe2cb, Icon: Fullscreen };
