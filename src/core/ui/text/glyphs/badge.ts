/*
 * Ties code point 0xe0c8 to Material UI's Badge icon component.
 */
import Badge from '@mui/icons-material/Badge';
import type { Glyph } from '../glyph';

export const BADGE: Glyph = { codePoint: 0xe0c8, Icon: Badge };
