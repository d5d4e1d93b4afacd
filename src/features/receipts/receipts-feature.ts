import { afterRegistrations, type FeatureModule, registeredWithFirstPage } from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { historyRegistrations } from '../../shared/history/txn-history-holder';
import { sharedRoutes } from '../../shared/navigation/shared-routes';

// Only the receipt page looks up its status-check holder and printer.
const ready = registeredWithFirstPage(() => import('./receipts-registrations').then((m) => m.registerReceipts));

export const receiptsFeature: FeatureModule = {
  name: 'receipts',
  routes: [
    defineRoute(sharedRoutes.receipt, {
      title: 'Transaction Receipt',
      // The page reads the history holder too.
      screen: afterRegistrations(
        () => Promise.all([ready(), historyRegistrations.ready()]),
        () => import('./presentation/txn-receipt-page').then((m) => m.TxnReceiptPage),
      ),
    }),
  ],
};
