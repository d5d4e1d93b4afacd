import { afterRegistrations, type FeatureModule, registeredWithFirstPage } from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { historyRegistrations } from '../../shared/history/txn-history-holder';
import { rechargeCh2Registrations } from '../../shared/recharge/recharge-ch2-holder';
import { walletRegistrations } from '../../shared/wallet/wallet-holders';
import { rechargeRoutes } from './recharge-routes';

const rechargeReady = registeredWithFirstPage(() => import('./recharge-registrations').then((m) => m.registerRecharge));
// The pages refresh the balances after a payment and show the service's history in their second tab.
const ready = () => Promise.all([rechargeReady(), walletRegistrations.ready(), historyRegistrations.ready()]);

export const rechargeFeature: FeatureModule = {
  name: 'recharge',
  routes: [
    defineRoute(rechargeRoutes.mobileRecharge, {
      title: 'Mobile Recharge',
      screen: afterRegistrations(ready, () =>
        import('./presentation/channel1/mobile-recharge-page').then((m) => m.MobileRechargePage),
      ),
    }),
    defineRoute(rechargeRoutes.dthRecharge, {
      title: 'DTH Recharge',
      screen: afterRegistrations(ready, () =>
        import('./presentation/channel1/dth-recharge-page').then((m) => m.DthRechargePage),
      ),
    }),
    defineRoute(rechargeRoutes.mobileCh2, {
      title: 'Mobile Recharge CH2',
      screen: afterRegistrations(ready, () =>
        import('./presentation/channel2/mobile-recharge-ch2-page').then((m) => m.MobileRechargeCh2Page),
      ),
    }),
    defineRoute(rechargeRoutes.dthRechargeCh2, {
      title: 'DTH Recharge CH2',
      screen: afterRegistrations(ready, () =>
        import('./presentation/channel2/dth-recharge-ch2-page').then((m) => m.DthRechargeCh2Page),
      ),
    }),
  ],
  // The receipt page checks statuses through the channel-2 holder.
  register: () => rechargeCh2Registrations.provide(rechargeReady),
};
