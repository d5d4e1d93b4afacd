/*
 * Declares the receipts feature with its single route. The page module is imported on demand, and
 * the route waits for both holder registrations, because the page asks the service locator for
 * those holders as soon as it renders them.
 */
import { afterRegistrations, type FeatureModule } from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { historyRegistrations } from '../../shared/history/txn-history-holder';
import { sharedRoutes } from '../../shared/navigation/shared-routes';
import { rechargeCh2Registrations } from '../../shared/recharge/recharge-ch2-holder';

export const receiptsFeature: FeatureModule = {
  name: 'receipts',
  routes: [
    defineRoute(sharedRoutes.receipt, {
      title: 'Transaction Receipt',
      // The page reads the history holder and checks statuses through the recharge holder.
      screen: afterRegistrations(
        () => Promise.all([historyRegistrations.ready(), rechargeCh2Registrations.ready()]),
        () => import('./presentation/txn-receipt-page').then((m) => m.TxnReceiptPage),
      ),
    }),
  ],
};
