import WarningAmber from '@mui/icons-material/WarningAmber';
import type { Glyph } from '../glyph';

export const WARNING_AMBER: Glyph = { codePoint: 0xe6cc, Icon: WarningAmber };
