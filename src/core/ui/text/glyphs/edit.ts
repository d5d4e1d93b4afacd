import Edit from '@mui/icons-material/Edit';
import type { Glyph } from '../glyph';

export const EDIT: Glyph = { codePoint: 0xe21a, Icon: Edit };
