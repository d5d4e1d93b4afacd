import Link from '@mui/icons-material/Link';
import type { Glyph } from '../glyph';

export const LINK: Glyph = { codePoint: 0xe380, Icon: Link };
