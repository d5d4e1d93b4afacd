import EighteenMpSharp from '@mui/icons-material/EighteenMpSharp';
import type { Glyph } from '../glyph';

export const EIGHTEEN_MP_SHARP: Glyph = { codePoint: 0xe709, Icon: EighteenMpSharp };
