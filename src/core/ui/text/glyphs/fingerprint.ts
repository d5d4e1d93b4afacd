/*
 * Ties code point 0xe287 to Material UI's Fingerprint component.
 */
import Fingerprint from '@mui/icons-material/Fingerprint';
import type { Glyph } from '../glyph';

export const FINGERPRINT: Glyph = { codePoint: 0xe287, Icon: Fingerprint };
