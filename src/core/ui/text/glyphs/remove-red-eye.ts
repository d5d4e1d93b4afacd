/*
 * Pairs code point 0xe51c with the toolkit's RemoveRedEye component.
 */
import RemoveRedEye from '@mui/icons-material/RemoveRedEye';
import type { Glyph } from '../glyph';

export const REMOVE_RED_EYE: Glyph = { codePoint: 0xe51c, Icon: RemoveRedEye };
