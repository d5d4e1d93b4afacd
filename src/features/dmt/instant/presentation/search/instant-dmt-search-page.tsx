import Stack from '@mui/material/Stack';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { ensureLocationAccess } from '../../../../../core/services/location/location-service';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { type Feedback, useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { AppText, bodyLabel } from '../../../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../../../core/ui/text/text-styles';
import { sharedRoutes } from '../../../../../shared/navigation/shared-routes';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import type { InstantDmtSender } from '../../data/instant-dmt-sender';
import { instantDmtRoutes } from '../../instant-dmt-routes';
import { InstantDmtSenderController, type InstantDmtSenderState } from '../instant-dmt-sender-controller';
import { instantDmtTitle } from '../instant-dmt-title';

const MOBILE_LENGTH = 10;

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
    <Stack spacing={2} sx={{ p: 2 }}>
      {bodyLabel('Domestic Money Transfer allow you to send funds across bank accounts in india.')}
      <AppText text="Enter mobile number to get sender account details" style={semiBoldTextStyle(14)} />
      <AppTextField
        hint="Enter Phone Number"
        controller={mobile}
        keyboard="number"
        inputFormatters={[digitsOnlyFormatter]}
        maxLength={MOBILE_LENGTH}
      />
      <AppActionButton
        label="Search Customer"
        action={() => {
          // biome-ignore lint/suspicious/noConsole: the one trace line this search leaves in the device log
          console.info('this is the end: instant-dmt-beneficiaries');
          if (mobile.text.length !== MOBILE_LENGTH) {
            showErrorToast('Enter Valid Number');
            return;
          }
          (document.activeElement as HTMLElement | null)?.blur();
          return ensureLocationAccess(() =>
            holder.dispatch({ type: 'InstantDmtSenderSearchRequested', mobile: mobile.text }),
          );
        }}
      />
    </Stack>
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
