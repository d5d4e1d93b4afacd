import FlashOn from '@mui/icons-material/FlashOn';
import type { Glyph } from '../glyph';

export const FLASH_ON: Glyph = { codePoint: 0xe293, Icon: FlashOn };
