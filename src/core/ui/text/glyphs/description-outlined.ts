import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import type { Glyph } from '../glyph';

export const DESCRIPTION_OUTLINED: Glyph = { codePoint: 0xefae, Icon: DescriptionOutlined };
