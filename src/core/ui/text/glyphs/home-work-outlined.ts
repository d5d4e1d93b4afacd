import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import type { Glyph } from '../glyph';

export const HOME_WORK_OUTLINED: Glyph = { codePoint: 0xf109, Icon: HomeWorkOutlined };
