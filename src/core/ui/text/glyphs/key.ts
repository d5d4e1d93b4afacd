import Key from '@mui/icons-material/Key';
import type { Glyph } from '../glyph';

export const KEY: Glyph = { codePoint: 0xf052b, Icon: Key };
