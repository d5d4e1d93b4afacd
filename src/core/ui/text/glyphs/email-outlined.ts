import EmailOutlined from '@mui/icons-material/EmailOutlined';
import type { Glyph } from '../glyph';

export const EMAIL_OUTLINED: Glyph = { codePoint: 0xf018, Icon: EmailOutlined };
