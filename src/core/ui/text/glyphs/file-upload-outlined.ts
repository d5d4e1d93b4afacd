import FileUploadOutlined from '@mui/icons-material/FileUploadOutlined';
import type { Glyph } from '../glyph';

export const FILE_UPLOAD_OUTLINED: Glyph = { codePoint: 0xf05d, Icon: FileUploadOutlined };
