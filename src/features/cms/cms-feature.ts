import { afterRegistrations, type FeatureModule, registeredWithFirstPage } from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { walletRegistrations } from '../../shared/wallet/wallet-holders';
import { cmsRoutes } from './cms-routes';

const cmsReady = registeredWithFirstPage(() => import('./cms-registrations').then((m) => m.registerCms));
// The pages refresh the balances once a collection may have moved money.
const ready = () => Promise.all([cmsReady(), walletRegistrations.ready()]);

export const cmsFeature: FeatureModule = {
  name: 'cms',
  routes: [
    defineRoute(cmsRoutes.link, {
      title: 'CMS',
      screen: afterRegistrations(ready, () => import('./presentation/cms-link-page').then((m) => m.CmsLinkPage)),
    }),
    defineRoute(cmsRoutes.service, {
      title: 'CMS Channel 2',
      screen: afterRegistrations(ready, () => import('./presentation/cms-service-page').then((m) => m.CmsServicePage)),
    }),
    defineRoute(cmsRoutes.onboarding, {
      title: 'CMS',
      screen: afterRegistrations(ready, () =>
        import('./presentation/cms-onboarding-page').then((m) => m.CmsOnboardingPage),
      ),
    }),
  ],
};
