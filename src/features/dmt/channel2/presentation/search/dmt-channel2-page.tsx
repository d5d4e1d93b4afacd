import Stack from '@mui/material/Stack';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { ensureLocationAccess } from '../../../../../core/services/location/location-service';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { AppText, bodyLabel } from '../../../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../../../core/ui/text/text-styles';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { dmtRoutes } from '../../../dmt-routes';
import { DmtRemitterController } from '../dmt-remitter-controller';

const MOBILE_LENGTH = 10;

function DmtSenderSearchForm() {
  const holder = useHolder(DmtRemitterController);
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
      if (state.type !== 'DmtCustomerFound') return;
      const { sender } = state;
      if (sender.apistatus === 'EKYC_PENDING' || sender.apistatus === 'NOT_REGISTERED') {
        void appNavigator.push(dmtRoutes.registerCustomer, mobile.text);
      } else if (sender.apistatus === 'REGISTERED') {
        void appNavigator.push(dmtRoutes.beneficiaries, sender);
      }
    },
  );
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      {bodyLabel('Domestic Money Transfer allow you to send funds across bank accounts in india.')}
      <AppText text="Enter Mobile Number to get sender account details" style={semiBoldTextStyle(14)} />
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
          if (mobile.text.length !== MOBILE_LENGTH) {
            showErrorToast('Enter Valid Number');
            return;
          }
          (document.activeElement as HTMLElement | null)?.blur();
          return ensureLocationAccess(() =>
            holder.dispatch({ type: 'DmtCustomerSearchRequested', mobile: mobile.text }),
          );
        }}
      />
    </Stack>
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
