import Circle from '@mui/icons-material/Circle';
import type { Glyph } from '../glyph';

export const CIRCLE: Glyph = { codePoint: 0xe163, Icon: Circle };
