/*
 * Pairs code point 0xe491 with the toolkit's Person component.
 */
import Person from '@mui/icons-material/Person';
import type { Glyph } from '../glyph';

export const PERSON: Glyph = { codePoint: 0xe491, Icon: Person };
