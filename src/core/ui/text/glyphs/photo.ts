import Photo from '@mui/icons-material/Photo';
import type { Glyph } from '../glyph';

export const PHOTO: Glyph = { codePoint: 0xe4b4, Icon: Photo };
