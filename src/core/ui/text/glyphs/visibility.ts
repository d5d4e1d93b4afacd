/*
 * Pairs code point 0xe6bd with the toolkit's Visibility component.
 */
import Visibility from '@mui/icons-material/Visibility';
import type { Glyph } from '../glyph';

export const VISIBILITY: Glyph = { codePoint: 0xe6bd, Icon: Visibility };
