import Apps from '@mui/icons-material/Apps';
import type { Glyph } from '../glyph';

export const APPS: Glyph = { codePoint: 0xe08f, Icon: Apps };
