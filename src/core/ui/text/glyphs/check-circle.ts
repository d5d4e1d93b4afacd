import CheckCircle from '@mui/icons-material/CheckCircle';
import type { Glyph } from '../glyph';

export const CHECK_CIRCLE: Glyph = { codePoint: 0xe159, Icon: CheckCircle };
