import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import type { Glyph } from '../glyph';

export const ACCOUNT_BALANCE_WALLET_ROUNDED: Glyph = { codePoint: 0xf520, Icon: AccountBalanceWalletRounded };
