import QrCode2 from '@mui/icons-material/QrCode2';
import type { Glyph } from '../glyph';

export const QR_CODE_2: Glyph = { codePoint: 0xe4f6, Icon: QrCode2 };
