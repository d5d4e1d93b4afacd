import {
  afterRegistrations,
  type FeatureModule,
  fromContainer,
  registeredWithFirstPage,
} from '../../core/di/feature-module';
import { TxnHistoryController } from '../../core/history/txn-history-controller';
import { provideHistoryTab } from '../../core/home/history-tab-slot';
import { defineRoute } from '../../core/navigation/route-definition';
import { registerHistory } from './history-registrations';
import { historyRoutes } from './history-routes';

const payoutsReady = registeredWithFirstPage(() => import('./payout-registrations').then((m) => m.registerPayouts));

export const historyFeature: FeatureModule = {
  name: 'history',
  routes: [
    defineRoute(historyRoutes.history, {
      title: 'History',
      screen: afterRegistrations(payoutsReady, () =>
        import('./presentation/txn-history-page').then((m) => m.TxnHistoryPage),
      ),
    }),
  ],
  register: (container) => {
    registerHistory(container);
    provideHistoryTab(() => import('./presentation/history-tab-page').then((m) => m.HistoryTabPage));
  },
  // The embedded History tabs of the service pages share this one.
  appHolders: [fromContainer(TxnHistoryController)],
};
