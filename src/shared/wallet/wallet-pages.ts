import type { AppNavigator } from '../../core/navigation/app-navigator';
import type { HomeScreenData } from '../home/home-screen-data';

/**
 * The wallet feature's pages that have no route: the gateway top-up page and the move-to-main-wallet
 * sheet. The wallet feature installs them when it is registered; until then the two actions open nothing.
 */
export interface WalletPages {
  openTopUp(navigator: AppNavigator, paymentLink: string, home: HomeScreenData): void;
  openMoveToWallet(): void;
}

let installed: WalletPages = { openTopUp: () => {}, openMoveToWallet: () => {} };

export function installWalletPages(pages: WalletPages): void {
  installed = pages;
}

export const walletPages = (): WalletPages => installed;
