import PrintOutlined from '@mui/icons-material/PrintOutlined';
import type { Glyph } from '../glyph';

export const PRINT_OUTLINED: Glyph = { codePoint: 0xf2ce, Icon: PrintOutlined };
