/*
 * Ties code point 0xe16a to Material UI's Close component.
 */
import Close from '@mui/icons-material/Close';
import type { Glyph } from '../glyph';

export const CLOSE: Glyph = { codePoint: 0xe16a, Icon: Close };
