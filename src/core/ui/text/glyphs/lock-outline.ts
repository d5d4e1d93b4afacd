import LockOutline from '@mui/icons-material/LockOutline';
import type { Glyph } from '../glyph';

export const LOCK_OUTLINE: Glyph = { codePoint: 0xe3b1, Icon: LockOutline };
