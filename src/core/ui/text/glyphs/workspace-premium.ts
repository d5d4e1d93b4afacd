/*
 * Pairs the five-digit code point 0xf05ae with the toolkit's WorkspacePremium component.
 */
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import type { Glyph } from '../glyph';

export const WORKSPACE_PREMIUM: Glyph = { codePoint: 0xf05ae, Icon: WorkspacePremium };
