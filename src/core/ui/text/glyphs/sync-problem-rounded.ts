/*
 * Pairs the five-digit code point 0xf0206 with the toolkit's SyncProblemRounded component.
 */
import SyncProblemRounded from '@mui/icons-material/SyncProblemRounded';
import type { Glyph } from '../glyph';

export const SYNC_PROBLEM_ROUNDED: Glyph = { codePoint: 0xf0206, Icon: SyncProblemRounded };
