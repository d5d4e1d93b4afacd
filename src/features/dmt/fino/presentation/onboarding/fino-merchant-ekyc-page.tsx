/*
 * Shows the scanner card and a Proceed button over one FinoDmtController, which does the capture
 * and the submission. The card works on the controller's own device holder, so the scanner chosen
 * there is the one the request reads when Proceed is tapped. States come back through useFeedback,
 * which turns them into loading, error or success feedback and leaves the page once the e-KYC is
 * done.
 */
import Stack from '@mui/material/Stack';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { DeviceScanScreen } from '../../../../../shared/biometric/ui/device-scan-screen';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { FinoDmtController } from '../fino-dmt-controller';

function FinoMerchantEkyc() {
  const holder = useHolder(FinoDmtController);
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'FinoLoading') return { loading: state.busy };
      if (state.type === 'FinoOutletEkycFailed') return { error: state.message };
      // An empty message from the back end falls back to the fixed text, as does a missing one.
      if (state.type === 'FinoOutletEkycDone') return { success: state.response.message || 'Registration Successful' };
      return undefined;
    },
    (state) => {
      // Only a finished e-KYC leaves the page; after a failure the merchant stays here and can tap
      // Proceed again.
      if (state.type === 'FinoOutletEkycDone') appNavigator.popToFirst();
    },
  );
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      {bodyLabel('Scan fingerprint to complete E-Kyc process.', { align: 'center' })}
      <DeviceScanScreen
        device={holder.device}
        manualChoiceText="Pick Manually"
        notConnectedText="Not Connected"
        recheckControl="icon"
      />
      <AppActionButton label="Proceed" action={() => holder.dispatch({ type: 'FinoOutletEkycRequested' })} />
    </Stack>
  );
}

/** The merchant's outlet e-KYC with Fino: one fingerprint on the chosen scanner. */
export function FinoMerchantEkycPage() {
  return (
    <HolderProvider of={FinoDmtController} create={() => serviceLocator.get(FinoDmtController)}>
      <CommonAppBar title="Merchant Ekyc" />
      <FinoMerchantEkyc />
    </HolderProvider>
  );
}
