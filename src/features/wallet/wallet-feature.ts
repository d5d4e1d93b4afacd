import { createElement } from 'react';
import { afterRegistrations, type FeatureModule, registeredWithFirstPage } from '../../core/di/feature-module';
import { defineRoute, lazyScreen } from '../../core/navigation/route-definition';
import { loadToolkit } from '../../core/theme/toolkit-loader';
import { historyRegistrations } from '../../shared/history/txn-history-holder';
import { dashboardRegistrations } from '../../shared/home/dashboard-holder';
import { sharedRoutes } from '../../shared/navigation/shared-routes';
import { walletRegistrations } from '../../shared/wallet/wallet-holders';
import { installWalletPages } from '../../shared/wallet/wallet-pages';
import type { SelectPgPageProps } from './presentation/gateways/select-pg-page';
import { walletRoutes } from './wallet-routes';

const fundsReady = registeredWithFirstPage(() =>
  import('./wallet-fund-registrations').then((m) => m.registerWalletFunds),
);
// The gateway panel reloads the home data; every page shows the balances.
const ready = () => Promise.all([fundsReady(), walletRegistrations.ready(), dashboardRegistrations.ready()]);

const SelectPg = lazyScreen<SelectPgPageProps>(
  afterRegistrations(ready, () => import('./presentation/gateways/select-pg-page').then((m) => m.SelectPgPage)),
).Screen;

async function openMoveToWallet(): Promise<void> {
  const [, , sheet] = await Promise.all([ready(), loadToolkit(), import('./presentation/move/move-to-wallet-sheet')]);
  sheet.showMoveToWalletSheet();
}

export const walletFeature: FeatureModule = {
  name: 'wallet',
  routes: [
    defineRoute(walletRoutes.loadFund, {
      title: 'Load Fund',
      screen: afterRegistrations(
        () => Promise.all([ready(), historyRegistrations.ready()]),
        () => import('./presentation/funds/load-fund-page').then((m) => m.LoadFundPage),
      ),
    }),
    defineRoute(walletRoutes.razorPay, {
      title: 'RazorPay',
      screen: afterRegistrations(ready, () =>
        import('./presentation/razorpay/razorpay-page').then((m) => m.RazorpayPage),
      ),
    }),
    // The in-app web view: the gateways' payment pages, and the pages other features open in it.
    defineRoute(sharedRoutes.remotePage, {
      title: 'Web View',
      screen: afterRegistrations(ready, () =>
        import('./presentation/web/pg-web-view-page').then((m) => m.PgWebViewPage),
      ),
    }),
  ],
  register: () => {
    installWalletPages({
      openTopUp: (navigator, rpLinkFlag, home) => {
        void navigator.pushPage(() => createElement(SelectPg, { home, rpLinkFlag }));
      },
      openMoveToWallet: () => {
        openMoveToWallet().catch(() => {});
      },
    });
  },
};
