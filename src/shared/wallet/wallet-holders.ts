import { SharedRegistrations } from '../../core/di/feature-module';
import { Token } from '../../core/di/service-locator';
import type { WalletBalanceController } from './wallet-balance-controller';
import type { WalletBalancesController } from './wallet-balances-controller';

/** The app-wide wallet holders' keys: the classes and the balances under them load with the pages that read them. */
export const WalletBalanceHolder = new Token<WalletBalanceController>('WalletBalanceController');
export const WalletBalancesHolder = new Token<WalletBalancesController>('WalletBalancesController');

/** The wallet's holders and balances, registered with the first page that reads them. */
export const walletRegistrations = new SharedRegistrations();
