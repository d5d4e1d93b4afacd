/*
 * Declares the three pages of UPI cash withdrawal as routes, each with a title and a screen
 * imported on demand. All three screens take the same `ready`, which joins this feature's
 * registrations with the wallet's.
 */
import { afterRegistrations, type FeatureModule, registeredWithFirstPage } from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { walletRegistrations } from '../../shared/wallet/wallet-holders';
import { upiAtmRoutes } from './upi-atm-routes';

// The holder and repository load with the first page; the withdrawal refreshes the wallet cards.
const upiAtmReady = registeredWithFirstPage(() => import('./upi-atm-registrations').then((m) => m.registerUpiAtm));
/**
 * Both registrations start together, and a rejection of either rejects the whole.
 */
const ready = () => Promise.all([upiAtmReady(), walletRegistrations.ready()]);

/**
 * Page modules are named only inside `import()`; a static import of one here would load it along
 * with the route table.
 */
export const upiAtmFeature: FeatureModule = {
  name: 'upi-atm',
  routes: [
    defineRoute(upiAtmRoutes.onboarding, {
      title: 'UPI Cash Withdrawal',
      screen: afterRegistrations(ready, () =>
        import('./presentation/onboarding/upi-atm-onboarding-page').then((m) => m.UpiAtmOnboardingPage),
      ),
    }),
    defineRoute(upiAtmRoutes.ekyc, {
      title: 'Merchant onboarding',
      screen: afterRegistrations(ready, () =>
        import('./presentation/ekyc/upi-atm-ekyc-page').then((m) => m.UpiAtmEkycPage),
      ),
    }),
    defineRoute(upiAtmRoutes.transaction, {
      title: 'UPI Cash Withdrawal',
      screen: afterRegistrations(ready, () =>
        import('./presentation/transaction/upi-atm-transaction-page').then((m) => m.UpiAtmTransactionPage),
      ),
    }),
  ],
};
