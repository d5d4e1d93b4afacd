import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import type { Glyph } from '../glyph';

export const ACCOUNT_BALANCE_WALLET: Glyph = { codePoint: 0xe041, Icon: AccountBalanceWallet };
