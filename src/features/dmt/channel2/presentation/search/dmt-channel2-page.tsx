/*
 * Searches a sender by mobile number and leads on according to the status in the reply. The search
 * goes through the location check first, then to the controller as an event. The state that comes
 * back is used twice: once for the loader or message, once for navigation. Unregistered senders
 * and those with a pending e-KYC go to registration, registered ones to their beneficiaries.
 */
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { ensureLocationAccess } from '../../../../../core/services/location/location-service';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { dmtRoutes } from '../../../dmt-routes';
import { SenderSearchForm } from '../../../shared/sender-search-form';
import { DmtRemitterController } from '../dmt-remitter-controller';

function DmtSenderSearchForm() {
  const holder = useHolder(DmtRemitterController);
  // This field belongs to the form and is not among the controller's own. Its text is used for the
  // search and is handed on to the registration page.
  const mobile = useTextController();
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'DmtRemitterLoading') return { loading: state.isLoading };
      if (state.type === 'DmtCustomerSearchFailed') return { error: state.message };
      if (state.type === 'DmtCustomerFound') return { success: state.sender.message };
      return undefined;
    },
    (state) => {
      // Navigation belongs in this second callback, apart from the one above that only works out
      // what to show. A failed search stops here and leaves the user on the form.
      if (state.type !== 'DmtCustomerFound') return;
      const { sender } = state;
      // Both statuses lead to the same page, which needs just the mobile number. A registered
      // sender is passed on as the whole record instead. A status outside these three shows its
      // message and stays here.
      if (sender.apistatus === 'EKYC_PENDING' || sender.apistatus === 'NOT_REGISTERED') {
        void appNavigator.push(dmtRoutes.registerCustomer, mobile.text);
      } else if (sender.apistatus === 'REGISTERED') {
        void appNavigator.push(dmtRoutes.beneficiaries, sender);
      }
    },
  );
  // The dispatch is handed over as a callback, so `ensureLocationAccess` decides if and when the
  // search runs.
  return (
    <SenderSearchForm
      intro="Domestic Money Transfer allow you to send funds across bank accounts in india."
      heading="Enter Mobile Number to get sender account details"
      mobile={mobile}
      search={() =>
        ensureLocationAccess(() => holder.dispatch({ type: 'DmtCustomerSearchRequested', mobile: mobile.text }))
      }
    />
  );
}

export function DmtChannel2Page() {
  return (
    <HolderProvider of={DmtRemitterController} create={() => serviceLocator.get(DmtRemitterController)}>
      <CommonAppBar title="DMT - Channel 2" />
      <DmtSenderSearchForm />
    </HolderProvider>
  );
}
