/*
 * Pairs code point 0xf128 with the toolkit's InfoOutlined component.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { Glyph } from '../glyph';

export const INFO_OUTLINED: Glyph = { codePoint: 0xf128, Icon: InfoOutlined };
