import Stack from '@mui/material/Stack';
import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { useHolder } from '../../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { validateMobile } from '../../../../../core/ui/forms/validators';
import { AppText, bodyLabel } from '../../../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../../../core/ui/text/text-styles';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { finoDmtRoutes } from '../../fino-dmt-routes';
import { FinoDmtController } from '../fino-dmt-controller';
import { openFinoRedirect } from '../fino-redirect';
import { useStillOpen } from '../use-still-open';

const MOBILE_LENGTH = 10;

/** The sender search of an activated merchant: a registered sender's beneficiaries, else the provider's page. */
export function FinoSenderSearchForm() {
  const holder = useHolder(FinoDmtController);
  const wallet = useHolder(WalletBalanceHolder);
  const stillOpen = useStillOpen();
  const mobile = useTextController();
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'FinoLoading') return { loading: state.busy };
      if (state.type === 'FinoSenderSearchFailed') return { error: state.message };
      if (state.type === 'FinoSenderFound') return { success: state.response.apiremark || 'Success' };
      return undefined;
    },
    (state) => {
      if (state.type !== 'FinoSenderFound') return;
      const { response } = state;
      if (response.apistatus === 'REGISTERED') {
        void appNavigator.push(finoDmtRoutes.beneficiaries, response);
      } else if (response.apistatus === 'NOT_REGISTERED' || response.apistatus === 'EKYC_PENDING') {
        // The sender registers on the provider's own page, outside the app.
        void openFinoRedirect(response.url, stillOpen).then((tried) => {
          if (tried) wallet.refreshBalances();
        });
      }
    },
  );
  return (
    <>
      <CommonAppBar title="Search sender" />
      <Stack spacing={2} sx={{ p: 2 }}>
        {bodyLabel('Fino Domestic Money Transfer allows you to send funds across bank accounts in India.')}
        <AppText text="Enter Mobile Number to get sender account details" style={semiBoldTextStyle(14)} />
        <AppTextField
          hint="Enter Phone Number"
          controller={mobile}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={MOBILE_LENGTH}
          validator={validateMobile}
        />
        <AppActionButton
          label="Search Customer"
          action={() => {
            if (mobile.text.length !== MOBILE_LENGTH) {
              showErrorToast('Enter Valid Number');
              return;
            }
            (document.activeElement as HTMLElement | null)?.blur();
            return holder.dispatch({ type: 'FinoSearchUserRequested', mobile: mobile.text });
          }}
        />
      </Stack>
    </>
  );
}
