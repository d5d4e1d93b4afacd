import type { FeatureModule } from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { sharedRoutes } from '../../core/navigation/shared-routes';
import { registerReceipts } from './receipts-registrations';

export const receiptsFeature: FeatureModule = {
  name: 'receipts',
  routes: [
    defineRoute(sharedRoutes.receipt, {
      title: 'Transaction Receipt',
      screen: () => import('./presentation/txn-receipt-page').then((m) => m.TxnReceiptPage),
    }),
  ],
  register: registerReceipts,
};
