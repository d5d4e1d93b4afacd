/*
 * Pairs code point 0xe3b3 with the toolkit's Logout component.
 */
import Logout from '@mui/icons-material/Logout';
import type { Glyph } from '../glyph';

export const LOGOUT: Glyph = { codePoint: 0xe3b3, Icon: Logout };
