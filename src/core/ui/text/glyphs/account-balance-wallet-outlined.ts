import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import type { Glyph } from '../glyph';

export const ACCOUNT_BALANCE_WALLET_OUTLINED: Glyph = { codePoint: 0xee33, Icon: AccountBalanceWalletOutlined };
