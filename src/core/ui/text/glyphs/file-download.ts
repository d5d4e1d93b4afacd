import FileDownload from '@mui/icons-material/FileDownload';
import type { Glyph } from '../glyph';

export const FILE_DOWNLOAD: Glyph = { codePoint: 0xe26a, Icon: FileDownload };
