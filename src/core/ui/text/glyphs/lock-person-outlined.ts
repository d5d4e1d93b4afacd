/*
 * Pairs the five-digit code point 0xf06f8 with the toolkit's LockPersonOutlined component.
 */
import LockPersonOutlined from '@mui/icons-material/LockPersonOutlined';
import type { Glyph } from '../glyph';

export const LOCK_PERSON_OUTLINED: Glyph = { codePoint: 0xf06f8, Icon: LockPersonOutlined };
