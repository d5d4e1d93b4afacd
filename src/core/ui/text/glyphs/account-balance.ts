import AccountBalance from '@mui/icons-material/AccountBalance';
import type { Glyph } from '../glyph';

export const ACCOUNT_BALANCE: Glyph = { codePoint: 0xe040, Icon: AccountBalance };
