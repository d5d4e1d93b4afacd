import Check from '@mui/icons-material/Check';
import type { Glyph } from '../glyph';

export const CHECK: Glyph = { codePoint: 0xe156, Icon: Check };
