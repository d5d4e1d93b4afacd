/*
 * Ties code point 0xe130 to Material UI's CameraAlt component.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import type { Glyph } from '../glyph';

export const CAMERA_ALT: Glyph = { codePoint: 0xe130, Icon: CameraAlt };
