/*
 * Ties code point 0xf079c to Material UI's ElectricBolt component.
 */
import ElectricBolt from '@mui/icons-material/ElectricBolt';
import type { Glyph } from '../glyph';

export const ELECTRIC_BOLT: Glyph = { codePoint: 0xf079c, Icon: ElectricBolt };
