import AddHomeWorkSharp from '@mui/icons-material/AddHomeWorkSharp';
import type { Glyph } from '../glyph';

export const ADD_HOME_WORK_SHARP: Glyph = { codePoint: 0xf072e, Icon: AddHomeWorkSharp };
