/*
 * Ties code point 0xef28 to Material UI's CancelOutlined component.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import type { Glyph } from '../glyph';

export const CANCEL_OUTLINED: Glyph = { codePoint: 0xef28, Icon: CancelOutlined };
