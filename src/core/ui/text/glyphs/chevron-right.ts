/*
 * Ties code point 0xe15f to Material UI's ChevronRight component.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { Glyph } from '../glyph';

export const CHEVRON_RIGHT: Glyph = { codePoint: 0xe15f, Icon: ChevronRight };
