/*
 * Declares the credit-card route and loads its code on demand. The registrations and the page sit
 * behind dynamic imports, and `ready` joins the feature's own registrations with the wallet's,
 * since the page looks up holders from both.
 */
import { afterRegistrations, type FeatureModule, registeredWithFirstPage } from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { walletRegistrations } from '../../shared/wallet/wallet-holders';
import { creditCardRoutes } from './credit-card-routes';

const creditCardReady = registeredWithFirstPage(() =>
  import('./credit-card-registrations').then((m) => m.registerCreditCard),
);
// The page refreshes the wallet after a check and a payment.
const ready = () => Promise.all([creditCardReady(), walletRegistrations.ready()]);

/**
 * `Promise.all` rejects when either registration fails.
 */
export const creditCardFeature: FeatureModule = {
  name: 'credit-card',
  routes: [
    defineRoute(creditCardRoutes.creditCard, {
      title: 'Credit Card CH2',
      screen: afterRegistrations(ready, () =>
        import('./presentation/credit-card-bill-page').then((m) => m.CreditCardBillPage),
      ),
    }),
  ],
};
