/*
 * Ties code point 0xe168 to Material UI's Clear component.
 */
import Clear from '@mui/icons-material/Clear';
import type { Glyph } from '../glyph';

export const CLEAR: Glyph = { codePoint: 0xe168, Icon: Clear };
