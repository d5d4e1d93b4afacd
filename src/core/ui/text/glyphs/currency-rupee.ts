import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import type { Glyph } from '../glyph';

export const CURRENCY_RUPEE: Glyph = { codePoint: 0xf04e1, Icon: CurrencyRupee };
