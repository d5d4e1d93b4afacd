import FeedbackOutlined from '@mui/icons-material/FeedbackOutlined';
import type { Glyph } from '../glyph';

export const FEEDBACK_OUTLINED: Glyph = { codePoint: 0xf04f, Icon: FeedbackOutlined };
