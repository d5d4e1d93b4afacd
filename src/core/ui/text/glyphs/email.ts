/*
 * Ties code point 0xe22a to Material UI's Email component.
 */
import Email from '@mui/icons-material/Email';
import type { Glyph } from '../glyph';

export const EMAIL: Glyph = { codePoint: 0xe22a, Icon: Email };
