/*
 * Pairs code point 0xf24f with the toolkit's PaletteOutlined component.
 */
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import type { Glyph } from '../glyph';

export const PALETTE_OUTLINED: Glyph = { codePoint: 0xf24f, Icon: PaletteOutlined };
