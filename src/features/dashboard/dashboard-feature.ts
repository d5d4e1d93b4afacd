import {
  afterRegistrations,
  type FeatureModule,
  fromContainer,
  registeredWithFirstPage,
} from '../../core/di/feature-module';
import { DashboardHolder, dashboardRegistrations } from '../../core/home/dashboard-holder';
import { defineRoute } from '../../core/navigation/route-definition';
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
import { shareActionType } from './sdui/run-share-action';

const homeDataReady = registeredWithFirstPage(() =>
  import('./dashboard-registrations').then((m) => m.registerDashboard),
);
const homePageReady = registeredWithFirstPage(() =>
  import('./home-page-registrations').then((m) => m.registerHomePage),
);

export const dashboardFeature: FeatureModule = {
  name: 'dashboard',
  routes: [
    defineRoute(dashboardRoutes.dashboard, {
      title: 'Dashboard',
      screen: afterRegistrations(
        () => Promise.all([homeDataReady(), homePageReady()]),
        () => import('./presentation/dashboard-providers').then((m) => m.DashboardProviders),
      ),
    }),
    defineRoute(dashboardRoutes.services, {
      title: 'Services',
      screen: () => import('./presentation/services/services-page').then((m) => m.ServicesPage),
    }),
  ],
  register: () => dashboardRegistrations.provide(homeDataReady),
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
