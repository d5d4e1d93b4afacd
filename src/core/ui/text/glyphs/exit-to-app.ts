import ExitToApp from '@mui/icons-material/ExitToApp';
import type { Glyph } from '../glyph';

export const EXIT_TO_APP: Glyph = { codePoint: 0xe243, Icon: ExitToApp };
