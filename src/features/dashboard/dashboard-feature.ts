/*
 * Declares what the dashboard brings to the app: two routes, one app-wide holder, and element and
 * action types for server-driven screens. Registrations and screens sit behind dynamic imports.
 * The dashboard route waits for home data, wallet, home page and AEPS registrations, while
 * register() hands two of the same loaders to shared code, so a page elsewhere can wait for them
 * without opening the dashboard.
 */
import {
  afterRegistrations,
  type FeatureModule,
  fromContainer,
  registeredWithFirstPage,
} from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { aepsRegistrations } from '../../shared/aeps/aeps-bank-list-holder';
import { DashboardHolder, dashboardRegistrations } from '../../shared/home/dashboard-holder';
import { walletRegistrations } from '../../shared/wallet/wallet-holders';
import { dashboardRoutes } from './dashboard-routes';
import {
  appExpansionTileType,
  networkCacheImageType,
  serviceFeatureBoxType,
  textBannerCarouselType,
  titledDividerType,
  youtubePlayerType,
} from './sdui/app-element-types';
import { openInWebViewActionType } from './sdui/open-in-web-view';
import { shareActionType } from './sdui/share-action-type';

const homeDataReady = registeredWithFirstPage(() =>
  import('./dashboard-registrations').then((m) => m.registerDashboard),
);
const walletReady = registeredWithFirstPage(() => import('./wallet-registrations').then((m) => m.registerWallet));
// The dashboard holder is built over the wallet's balances.
const dashboardReady = () => Promise.all([homeDataReady(), walletReady()]);
/**
 * Kept apart from the home-data loader, so a page that needs just the dashboard holder does not
 * pull in the home page's own holders.
 */
const homePageReady = registeredWithFirstPage(() =>
  import('./home-page-registrations').then((m) => m.registerHomePage),
);

export const dashboardFeature: FeatureModule = {
  name: 'dashboard',
  routes: [
    defineRoute(dashboardRoutes.dashboard, {
      title: 'Dashboard',
      screen: afterRegistrations(
        // The page also provides an AEPS bank list.
        () => Promise.all([dashboardReady(), homePageReady(), aepsRegistrations.ready()]),
        () => import('./presentation/dashboard-providers').then((m) => m.DashboardProviders),
      ),
    }),
    defineRoute(dashboardRoutes.services, {
      title: 'Services',
      // Imported with no registrations awaited, unlike the dashboard route.
      screen: () => import('./presentation/services/services-page').then((m) => m.ServicesPage),
    }),
  ],
  register: () => {
    // The combined loader goes in here, because the holder's factory looks up the balance
    // repository whenever a holder is made.
    dashboardRegistrations.provide(dashboardReady);
    walletRegistrations.provide(walletReady);
  },
  appHolders: [fromContainer(DashboardHolder)],
  serverDrivenTypes: {
    elements: [
      appExpansionTileType,
      serviceFeatureBoxType,
      networkCacheImageType,
      titledDividerType,
      youtubePlayerType,
      textBannerCarouselType,
    ],
    actions: [openInWebViewActionType, shareActionType],
  },
};
