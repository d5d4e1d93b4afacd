import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import type { Glyph } from '../glyph';

export const SYSTEM_UPDATE_ROUNDED: Glyph = { codePoint: 0xf020c, Icon: SystemUpdateRounded };
