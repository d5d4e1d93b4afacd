import Add from '@mui/icons-material/Add';
import type { Glyph } from '../glyph';

export const ADD: Glyph = { codePoint: 0xe047, Icon: Add };
