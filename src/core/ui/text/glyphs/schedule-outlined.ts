import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import type { Glyph } from '../glyph';

export const SCHEDULE_OUTLINED: Glyph = { codePoint: 0xf339, Icon: ScheduleOutlined };
