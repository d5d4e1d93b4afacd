/*
 * Pairs code point 0xe482 with the toolkit's Payments component.
 */
import Payments from '@mui/icons-material/Payments';
import type { Glyph } from '../glyph';

export const PAYMENTS: Glyph = { codePoint: 0xe482, Icon: Payments };
