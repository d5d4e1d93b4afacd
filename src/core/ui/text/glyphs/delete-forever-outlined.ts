import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import type { Glyph } from '../glyph';

export const DELETE_FOREVER_OUTLINED: Glyph = { codePoint: 0xefa8, Icon: DeleteForeverOutlined };
