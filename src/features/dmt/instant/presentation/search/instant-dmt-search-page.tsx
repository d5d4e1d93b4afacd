import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { ensureLocationAccess } from '../../../../../core/services/location/location-service';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { type Feedback, useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { sharedRoutes } from '../../../../../shared/navigation/shared-routes';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { isSearchable, SenderSearchForm } from '../../../shared/sender-search-form';
import type { InstantDmtSender } from '../../data/instant-dmt-sender';
import { instantDmtRoutes } from '../../instant-dmt-routes';
import { InstantDmtSenderController, type InstantDmtSenderState } from '../instant-dmt-sender-controller';
import { instantDmtTitle } from '../instant-dmt-title';

const unregistered = (sender: InstantDmtSender) =>
  sender.apistatus === 'EKYC_PENDING' || sender.apistatus === 'NOT_REGISTERED';

function feedbackOf(state: InstantDmtSenderState): Feedback | undefined {
  switch (state.type) {
    // Only the search runs here, and it ends on its result.
    case 'InstantDmtSenderLoading':
      return { loading: true };
    case 'InstantDmtSenderSearchFailed':
      return { error: state.message };
    case 'InstantDmtSenderFound':
      if (unregistered(state.sender)) return { success: 'Sender not registered' };
      if (state.sender.apistatus === 'REGISTERED') return { success: 'Customer Found successfully' };
      return {};
    default:
      return undefined;
  }
}

function InstantDmtSearchForm({ vendor, dmtMode }: { vendor: string; dmtMode: string }) {
  const holder = useHolder(InstantDmtSenderController);
  const mobile = useTextController();
  useFeedback(holder, feedbackOf, (state) => {
    if (state.type !== 'InstantDmtSenderFound') return;
    const { sender } = state;
    if (unregistered(sender)) {
      void appNavigator.pushNamed(instantDmtRoutes.registerSender, {
        params: { dmtMode },
        extra: { mobile: mobile.text, vendor },
      });
    } else if (sender.apistatus === 'REGISTERED') {
      void appNavigator.pushNamed(instantDmtRoutes.beneficiaries, { params: { dmtMode }, extra: { sender, vendor } });
    }
  });
  return (
    <SenderSearchForm
      intro="Domestic Money Transfer allow you to send funds across bank accounts in india."
      heading="Enter mobile number to get sender account details"
      mobile={mobile}
      ready={() => {
        // biome-ignore lint/suspicious/noConsole: the one trace line this search leaves in the device log
        console.info('this is the end: instant-dmt-beneficiaries');
        return isSearchable(mobile);
      }}
      search={() =>
        ensureLocationAccess(() => holder.dispatch({ type: 'InstantDmtSenderSearchRequested', mobile: mobile.text }))
      }
    />
  );
}

/** The sender search of a vendor picked on the dashboard; its mode is only handed on to the next page. */
export function InstantDmtSearchPage() {
  const { dmtVendor, dmtMode } = useRouteExtra(sharedRoutes.instantDmtSearchCustomer);
  const vendor = dmtVendor ?? '';
  return (
    <HolderProvider
      of={InstantDmtSenderController}
      create={() => serviceLocator.get(InstantDmtSenderController, vendor)}
    >
      <CommonAppBar title={dmtVendor == null ? 'InstantDmt' : instantDmtTitle(dmtVendor)} />
      <InstantDmtSearchForm vendor={vendor} dmtMode={dmtMode ?? ''} />
    </HolderProvider>
  );
}
