import type { AppNavigator } from '../../core/navigation/app-navigator';
import type { HomeScreenData } from '../home/home-screen-data';

/**
 * The wallet feature's pages that have no route: the gateway top-up page and the move-to-main-wallet
 * sheet. The wallet feature installs them when it is registered.
 */
export interface WalletPages {
  openTopUp(navigator: AppNavigator, paymentLink: string, home: HomeScreenData): void;
  openMoveToWallet(navigator: AppNavigator): void;
}

// Until then a passed gate still leads somewhere: the router's page for a page it does not hold,
// as every other target not built yet, with its way back.
const NOT_BUILT: WalletPages = {
  openTopUp: (navigator) => void navigator.pushLocation('/select-pg'),
  openMoveToWallet: (navigator) => void navigator.pushLocation('/move-to-wallet'),
};

let installed: WalletPages = NOT_BUILT;

export function installWalletPages(pages: WalletPages): void {
  installed = pages;
}

export const walletPages = (): WalletPages => installed;
