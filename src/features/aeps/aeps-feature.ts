/*
 * Declares the AePS pages and what has to be registered before each one opens. Every route pairs a
 * readiness function with a dynamic import of its page, so page code is not part of this module's
 * static imports. The readiness functions share aepsReady and add the wallet, history or dashboard
 * registrations where a page needs them.
 */
import { afterRegistrations, type FeatureModule, registeredWithFirstPage } from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { aepsRegistrations } from '../../shared/aeps/aeps-bank-list-holder';
import { historyRegistrations } from '../../shared/history/txn-history-holder';
import { dashboardRegistrations } from '../../shared/home/dashboard-holder';
import { walletRegistrations } from '../../shared/wallet/wallet-holders';
import { aepsRoutes } from './aeps-routes';

/**
 * The repository and controllers are reached only through this dynamic import; importing them
 * directly here would pull them in with the route list.
 */
const aepsReady = registeredWithFirstPage(() => import('./aeps-registrations').then((m) => m.registerAeps));
// The transaction page refreshes the balances and shows the history; the others reload the dashboard.
const transactionReady = () => Promise.all([aepsReady(), walletRegistrations.ready(), historyRegistrations.ready()]);
/**
 * Both are started together, and a failure of either one rejects the whole wait.
 */
const dashboardReady = () => Promise.all([aepsReady(), dashboardRegistrations.ready()]);

export const aepsFeature: FeatureModule = {
  name: 'aeps',
  routes: [
    defineRoute(aepsRoutes.aeps, {
      title: 'AePS',
      screen: afterRegistrations(transactionReady, () =>
        import('./presentation/transaction/aeps-service-page').then((m) => m.AepsServicePage),
      ),
    }),
    defineRoute(aepsRoutes.aeps2fa, {
      title: 'AePS 2FA',
      screen: afterRegistrations(dashboardReady, () =>
        import('./presentation/two-factor/aeps-two-factor-screen').then((m) => m.AepsTwoFactorScreen),
      ),
    }),
    defineRoute(aepsRoutes.aepsLocation, {
      title: 'Aeps Location Qr Code',
      screen: afterRegistrations(aepsReady, () =>
        import('./presentation/location/aeps-location-qr-page').then((m) => m.AepsLocationQrPage),
      ),
    }),
    defineRoute(aepsRoutes.aepsOnboarding, {
      title: 'Aeps Onboarding',
      screen: afterRegistrations(dashboardReady, () =>
        import('./presentation/onboarding/aeps-onboarding-page').then((m) => m.AepsOnboardingPage),
      ),
    }),
    defineRoute(aepsRoutes.aepsEkyc, {
      title: 'AePS eKYC',
      screen: afterRegistrations(dashboardReady, () =>
        import('./presentation/ekyc/aeps-ekyc-page').then((m) => m.AepsEkycPage),
      ),
    }),
  ],
  register: () => {
    // Passes the function itself and not a promise, so this line starts no import of its own.
    aepsRegistrations.provide(aepsReady);
  },
};
