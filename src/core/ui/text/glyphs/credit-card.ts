import CreditCard from '@mui/icons-material/CreditCard';
import type { Glyph } from '../glyph';

export const CREDIT_CARD: Glyph = { codePoint: 0xe19f, Icon: CreditCard };
