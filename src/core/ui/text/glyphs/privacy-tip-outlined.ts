import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import type { Glyph } from '../glyph';

export const PRIVACY_TIP_OUTLINED: Glyph = { codePoint: 0xf2d0, Icon: PrivacyTipOutlined };
