/*
 * Declares the money-transfer pages as one feature: channel 2, the instant channel, channel 4 and
 * Fino. Each route joins a ref with a title and a screen, and the screen is built by
 * `afterRegistrations` from two functions: `ready`, which brings in the registrations, and a
 * dynamic import that picks the page out of its module. The registrations have to come first
 * because the pages look up their holders in the container. The page modules and `registerDmt` are
 * reached through `import()` inside arrow functions, so loading this module does not by itself
 * load them.
 */
import { afterRegistrations, type FeatureModule, registeredWithFirstPage } from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { sharedRoutes } from '../../shared/navigation/shared-routes';
import { walletRegistrations } from '../../shared/wallet/wallet-holders';
import { dmtRoutes } from './dmt-routes';
import { finoDmtRoutes } from './fino/fino-dmt-routes';
import { instantDmtRoutes } from './instant/instant-dmt-routes';
import { instantpayRoutes } from './instantpay/instantpay-routes';

// Only these pages look up the money-transfer holders and repositories; the transfer pages read the wallet too.
const dmtReady = registeredWithFirstPage(() => import('./dmt-registrations').then((m) => m.registerDmt));
/**
 * Both registrations are started together and the promise fulfils when both are done, so neither
 * may count on the other having finished first. If either one rejects, the joined promise rejects
 * with that reason, even when the other succeeds. This is a function and not a promise, so handing
 * it to the routes starts nothing: the work begins when it is called. The routes below share it,
 * so a search page waits for the wallet registrations just as a transfer page does.
 */
const ready = () => Promise.all([dmtReady(), walletRegistrations.ready()]);

/**
 * A new page needs an entry here that passes `ready`, and a registration in `registerDmt` for each
 * money-transfer holder it looks up; without `ready`, a page opened first could ask the container
 * for a class it does not know yet. For example, `dmtRoutes.sendMoney` waits for `ready`, then
 * imports `dmt-send-money-page` and takes `DmtSendMoneyPage` from it, while its ref describes the
 * argument as a sender and a beneficiary. Titles are not unique ('Send Money' stands on channel 2
 * and channel 4), so tell routes apart by their ref. Two instant pages, the quick transfer and the
 * search, take theirs from `sharedRoutes`.
 */
export const dmtFeature: FeatureModule = {
  name: 'dmt',
  routes: [
    defineRoute(dmtRoutes.searchCustomer, {
      title: 'DMT - Channel 2',
      screen: afterRegistrations(ready, () =>
        import('./channel2/presentation/search/dmt-channel2-page').then((m) => m.DmtChannel2Page),
      ),
    }),
    defineRoute(dmtRoutes.registerCustomer, {
      title: 'Remitter KYC',
      screen: afterRegistrations(ready, () =>
        import('./channel2/presentation/kyc/dmt-remitter-kyc-page').then((m) => m.DmtRemitterKycPage),
      ),
    }),
    defineRoute(dmtRoutes.beneficiaries, {
      title: 'DMT Beneficiaries',
      screen: afterRegistrations(ready, () =>
        import('./channel2/presentation/beneficiaries/dmt-beneficiaries-page').then((m) => m.DmtBeneficiariesPage),
      ),
    }),
    defineRoute(dmtRoutes.newBeneficiary, {
      title: 'Add Beneficiary',
      screen: afterRegistrations(ready, () =>
        import('./channel2/presentation/beneficiaries/dmt-add-beneficiary-page').then((m) => m.DmtAddBeneficiaryPage),
      ),
    }),
    defineRoute(dmtRoutes.sendMoney, {
      title: 'Send Money',
      screen: afterRegistrations(ready, () =>
        import('./channel2/presentation/transfer/dmt-send-money-page').then((m) => m.DmtSendMoneyPage),
      ),
    }),
    defineRoute(sharedRoutes.instantDmt, {
      title: 'Instant DMT',
      screen: afterRegistrations(ready, () =>
        import('./instant/presentation/quick/instant-dmt-quick-transfer-page').then(
          (m) => m.InstantDmtQuickTransferPage,
        ),
      ),
    }),
    defineRoute(sharedRoutes.instantDmtSearchCustomer, {
      title: 'Search Customer',
      screen: afterRegistrations(ready, () =>
        import('./instant/presentation/search/instant-dmt-search-page').then((m) => m.InstantDmtSearchPage),
      ),
    }),
    defineRoute(instantDmtRoutes.registerSender, {
      title: 'Register Customer',
      screen: afterRegistrations(ready, () =>
        import('./instant/presentation/register/instant-dmt-register-sender-page').then(
          (m) => m.InstantDmtRegisterSenderPage,
        ),
      ),
    }),
    defineRoute(instantDmtRoutes.beneficiaries, {
      title: 'Instant DMT Beneficiaries',
      screen: afterRegistrations(ready, () =>
        import('./instant/presentation/beneficiaries/instant-dmt-beneficiaries-page').then(
          (m) => m.InstantDmtBeneficiariesPage,
        ),
      ),
    }),
    defineRoute(instantDmtRoutes.newBeneficiary, {
      title: 'Add Instant DMT Beneficiary',
      screen: afterRegistrations(ready, () =>
        import('./instant/presentation/beneficiaries/instant-dmt-add-beneficiary-page').then(
          (m) => m.InstantDmtAddBeneficiaryPage,
        ),
      ),
    }),
    defineRoute(instantDmtRoutes.sendMoney, {
      title: 'Instant DMT Send Money',
      screen: afterRegistrations(ready, () =>
        import('./instant/presentation/transfer/instant-dmt-send-money-page').then((m) => m.InstantDmtSendMoneyPage),
      ),
    }),
    // Channel 4
    defineRoute(instantpayRoutes.onboard, {
      title: 'DMT Channel 4',
      screen: afterRegistrations(ready, () =>
        import('./instantpay/presentation/onboarding/instantpay-onboarding-status-page').then(
          (m) => m.InstantpayOnboardingStatusPage,
        ),
      ),
    }),
    defineRoute(instantpayRoutes.merchantEkyc, {
      title: 'Merchant onboarding',
      screen: afterRegistrations(ready, () =>
        import('./instantpay/presentation/onboarding/instantpay-merchant-ekyc-page').then(
          (m) => m.InstantpayMerchantEkycPage,
        ),
      ),
    }),
    defineRoute(instantpayRoutes.searchCustomer, {
      title: 'DMT Channel 4',
      screen: afterRegistrations(ready, () =>
        import('./instantpay/presentation/search/instantpay-search-page').then((m) => m.InstantpaySearchPage),
      ),
    }),
    defineRoute(instantpayRoutes.registerRemitter, {
      title: 'Register Customer',
      screen: afterRegistrations(ready, () =>
        import('./instantpay/presentation/registration/instantpay-register-remitter-page').then(
          (m) => m.InstantpayRegisterRemitterPage,
        ),
      ),
    }),
    defineRoute(instantpayRoutes.beneficiaries, {
      title: 'DMT Channel-4',
      screen: afterRegistrations(ready, () =>
        import('./instantpay/presentation/beneficiaries/instantpay-beneficiaries-page').then(
          (m) => m.InstantpayBeneficiariesPage,
        ),
      ),
    }),
    defineRoute(instantpayRoutes.newBeneficiary, {
      title: 'Add DMT Beneficiary',
      screen: afterRegistrations(ready, () =>
        import('./instantpay/presentation/beneficiaries/instantpay-add-beneficiary-page').then(
          (m) => m.InstantpayAddBeneficiaryPage,
        ),
      ),
    }),
    defineRoute(instantpayRoutes.sendMoney, {
      title: 'Send Money',
      screen: afterRegistrations(ready, () =>
        import('./instantpay/presentation/transfer/instantpay-send-money-page').then((m) => m.InstantpaySendMoneyPage),
      ),
    }),
    // Fino
    defineRoute(finoDmtRoutes.senderSearch, {
      title: 'Fino DMT',
      screen: afterRegistrations(ready, () =>
        import('./fino/presentation/entry/fino-sender-search-page').then((m) => m.FinoSenderSearchPage),
      ),
    }),
    defineRoute(finoDmtRoutes.status, {
      title: 'Fino DMT Status',
      screen: afterRegistrations(ready, () =>
        import('./fino/presentation/entry/fino-status-page').then((m) => m.FinoStatusPage),
      ),
    }),
    defineRoute(finoDmtRoutes.registerMerchant, {
      title: 'Register Merchant',
      screen: afterRegistrations(ready, () =>
        import('./fino/presentation/onboarding/fino-merchant-registration-page').then(
          (m) => m.FinoMerchantRegistrationPage,
        ),
      ),
    }),
    defineRoute(finoDmtRoutes.merchantEkyc, {
      title: 'Merchant Ekyc',
      screen: afterRegistrations(ready, () =>
        import('./fino/presentation/onboarding/fino-merchant-ekyc-page').then((m) => m.FinoMerchantEkycPage),
      ),
    }),
    defineRoute(finoDmtRoutes.beneficiaries, {
      title: 'Fino DMT - Beneficiaries',
      screen: afterRegistrations(ready, () =>
        import('./fino/presentation/beneficiaries/fino-beneficiaries-page').then((m) => m.FinoBeneficiariesPage),
      ),
    }),
    defineRoute(finoDmtRoutes.newBeneficiary, {
      title: 'Add DMT Beneficiary',
      screen: afterRegistrations(ready, () =>
        import('./fino/presentation/beneficiaries/fino-add-beneficiary-page').then((m) => m.FinoAddBeneficiaryPage),
      ),
    }),
  ],
};
