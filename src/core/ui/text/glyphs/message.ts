import Message from '@mui/icons-material/Message';
import type { Glyph } from '../glyph';

export const MESSAGE: Glyph = { codePoint: 0xe3e0, Icon: Message };
