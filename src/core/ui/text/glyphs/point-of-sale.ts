/*
 * Pairs code point 0xe4d8 with the toolkit's PointOfSale component.
 */
import PointOfSale from '@mui/icons-material/PointOfSale';
import type { Glyph } from '../glyph';

export const POINT_OF_SALE: Glyph = { codePoint: 0xe4d8, Icon: PointOfSale };
