import Category from '@mui/icons-material/Category';
import type { Glyph } from '../glyph';

export const CATEGORY: Glyph = { codePoint: 0xe148, Icon: Category };
