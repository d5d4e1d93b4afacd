import EmojiEvents from '@mui/icons-material/EmojiEvents';
import type { Glyph } from '../glyph';

export const EMOJI_EVENTS: Glyph = { codePoint: 0xe22c, Icon: EmojiEvents };
