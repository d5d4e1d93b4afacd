/*
 * Pairs code point 0xe593 with the toolkit's Share component.
 */
import Share from '@mui/icons-material/Share';
import type { Glyph } from '../glyph';

export const SHARE: Glyph = { codePoint: 0xe593, Icon: Share };
