/*
 * Declares the history route and the home shell's History tab, and ties each lazily imported page
 * to the registrations it reads. The route waits for both the history and the payout
 * registrations, while the tab waits for the history ones alone.
 */
import {
  afterRegistrations,
  type FeatureModule,
  fromContainer,
  registeredWithFirstPage,
} from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { historyRegistrations, TxnHistoryHolder } from '../../shared/history/txn-history-holder';
import { provideHistoryTab } from '../../shared/home/history-tab-slot';
import { sharedRoutes } from '../../shared/navigation/shared-routes';

const historyReady = registeredWithFirstPage(() => import('./history-registrations').then((m) => m.registerHistory));
const payoutsReady = registeredWithFirstPage(() => import('./payout-registrations').then((m) => m.registerPayouts));

export const historyFeature: FeatureModule = {
  name: 'history',
  routes: [
    defineRoute(sharedRoutes.history, {
      title: 'History',
      screen: afterRegistrations(
        () => Promise.all([historyReady(), payoutsReady()]),
        () => import('./presentation/txn-history-page').then((m) => m.TxnHistoryPage),
      ),
    }),
  ],
  register: () => {
    // Hands the loader to the shared slot, so a feature such as micro ATM can wait for it through
    // `historyRegistrations.ready()` without importing this one.
    historyRegistrations.provide(historyReady);
    provideHistoryTab(
      afterRegistrations(historyReady, () => import('./presentation/history-tab-page').then((m) => m.HistoryTabPage)),
    );
  },
  // The embedded History tabs of the service pages share this one.
  appHolders: [fromContainer(TxnHistoryHolder)],
};
