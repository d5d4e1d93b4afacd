import ReceiptLong from '@mui/icons-material/ReceiptLong';
import type { Glyph } from '../glyph';

export const RECEIPT_LONG: Glyph = { codePoint: 0xe50d, Icon: ReceiptLong };
