/*
 * Ties code point 0xe1d7 to Material UI's DirectionsCar component.
 */
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import type { Glyph } from '../glyph';

export const DIRECTIONS_CAR: Glyph = { codePoint: 0xe1d7, Icon: DirectionsCar };
