/*
 * Declares the micro ATM route and loads its page behind three sets of registrations: its own, and
 * the wallet and history ones, which it reaches through shared modules.
 */
import { afterRegistrations, type FeatureModule, registeredWithFirstPage } from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { historyRegistrations } from '../../shared/history/txn-history-holder';
import { walletRegistrations } from '../../shared/wallet/wallet-holders';
import { microAtmRoutes } from './micro-atm-routes';

/**
 * The import sits inside the function, so the repository and controller code is requested with the
 * page and not when the feature is declared.
 */
const microAtmReady = registeredWithFirstPage(() =>
  import('./micro-atm-registrations').then((m) => m.registerMicroAtm),
);
// The page refreshes the balances after a transaction and shows the service's history in its second tab.
const ready = () => Promise.all([microAtmReady(), walletRegistrations.ready(), historyRegistrations.ready()]);

export const microAtmFeature: FeatureModule = {
  name: 'micro-atm',
  routes: [
    defineRoute(microAtmRoutes.matm, {
      title: 'MicroATM',
      screen: afterRegistrations(ready, () => import('./presentation/micro-atm-page').then((m) => m.MicroAtmPage)),
    }),
  ],
};
