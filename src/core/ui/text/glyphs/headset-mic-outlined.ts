import HeadsetMicOutlined from '@mui/icons-material/HeadsetMicOutlined';
import type { Glyph } from '../glyph';

export const HEADSET_MIC_OUTLINED: Glyph = { codePoint: 0xf0ee, Icon: HeadsetMicOutlined };
