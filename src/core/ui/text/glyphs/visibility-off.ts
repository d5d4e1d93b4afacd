/*
 * Pairs code point 0xe6be with the toolkit's VisibilityOff component.
 */
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import type { Glyph } from '../glyph';

export const VISIBILITY_OFF: Glyph = { codePoint: 0xe6be, Icon: VisibilityOff };
