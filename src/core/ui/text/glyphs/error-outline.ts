/*
 * Ties code point 0xe238 to Material UI's ErrorOutline component.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import type { Glyph } from '../glyph';

export const ERROR_OUTLINE: Glyph = { codePoint: 0xe238, Icon: ErrorOutline };
