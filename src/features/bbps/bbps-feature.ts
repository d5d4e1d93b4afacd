/*
 * Declares the bill-payment pages to the app: a title and a lazily imported screen for each route,
 * plus the category holder they share. Opening a page first waits for the registrations and then
 * shows the screen, so a screen can look up its holders as soon as it renders. The page code and
 * the registrations are dynamic imports, which keeps them out of the bundle that loads this
 * module.
 */
import {
  afterRegistrations,
  type FeatureModule,
  fromContainer,
  registeredWithFirstPage,
} from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { walletRegistrations } from '../../shared/wallet/wallet-holders';
import { bbpsRoutes } from './bbps-routes';
import { BbpsCategoryHolder } from './presentation/bbps-category-holder';

// Only these pages look up the bill-payment holders; the paying pages read the wallet too.
const bbpsReady = registeredWithFirstPage(() => import('./bbps-registrations').then((m) => m.registerBbps));
/**
 * Both sets load side by side, and a page waits for the slower one. If either fails, the whole
 * promise rejects.
 */
const ready = () => Promise.all([bbpsReady(), walletRegistrations.ready()]);

/**
 * A new page that looks up these holders needs the same afterRegistrations wrapper.
 */
export const bbpsFeature: FeatureModule = {
  name: 'bbps',
  routes: [
    defineRoute(bbpsRoutes.categories, {
      title: 'BBPS Categories',
      screen: afterRegistrations(ready, () =>
        import('./presentation/categories/bbps-categories-page').then((m) => m.BbpsCategoriesPage),
      ),
    }),
    defineRoute(bbpsRoutes.selectOperator, {
      title: 'Select Operator',
      screen: afterRegistrations(ready, () =>
        import('./presentation/operators/bbps-biller-list-screen').then((m) => m.BbpsBillerListScreen),
      ),
    }),
    defineRoute(bbpsRoutes.mobileDth, {
      title: 'Recharge',
      screen: afterRegistrations(ready, () =>
        import('./presentation/recharge/bbps-recharge-page').then((m) => m.BbpsRechargePage),
      ),
    }),
    defineRoute(bbpsRoutes.billerInfo, {
      title: 'Biller Info',
      screen: afterRegistrations(ready, () =>
        import('./presentation/biller/bbps-biller-info-page').then((m) => m.BbpsBillerInfoPage),
      ),
    }),
    defineRoute(bbpsRoutes.payBill, {
      title: 'Pay Bill',
      screen: afterRegistrations(ready, () =>
        import('./presentation/pay/bbps-pay-bill-page').then((m) => m.BbpsPayBillPage),
      ),
    }),
    defineRoute(bbpsRoutes.link, {
      title: 'BBPS',
      screen: afterRegistrations(ready, () => import('./presentation/link/bbps-link-page').then((m) => m.BbpsLinkPage)),
    }),
  ],
  // The category the merchant opened, read by both paying pages.
  appHolders: [fromContainer(BbpsCategoryHolder)],
};
