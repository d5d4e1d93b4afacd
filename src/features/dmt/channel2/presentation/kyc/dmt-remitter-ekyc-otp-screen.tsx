import Stack from '@mui/material/Stack';
import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { useHolderListener } from '../../../../../core/state/holder-provider';
import { hideAppLoader, showAppLoader } from '../../../../../core/ui/feedback/app-loader';
import { showErrorToast, showSuccessToast } from '../../../../../core/ui/feedback/notifications';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { dmtRoutes } from '../../../dmt-routes';
import { digitsOnly } from '../../../shared/allow-characters';
import { ModalSheet } from '../../../shared/modal-sheet';
import type { DmtSenderEkycResponse } from '../../data/dmt-remitter-records';
import type { DmtRemitterController } from '../dmt-remitter-controller';

/** The e-KYC OTP sheet over the KYC page, on the page's holder. */
export function DmtRemitterEkycOtpScreen({
  holder,
  response,
  onClose,
}: {
  holder: DmtRemitterController;
  response: DmtSenderEkycResponse | undefined;
  onClose: () => void;
}) {
  return (
    <ModalSheet open={response !== undefined} title="DMT Verify Remitter e-KYC" onClose={onClose}>
      {response && <OtpForm holder={holder} response={response} onClose={onClose} />}
    </ModalSheet>
  );
}

function OtpForm({
  holder,
  response,
  onClose,
}: {
  holder: DmtRemitterController;
  response: DmtSenderEkycResponse;
  onClose: () => void;
}) {
  const otp = useTextController();
  useHolderListener(holder, (state) => {
    if (state.type === 'DmtRemitterLoading') {
      if (state.isLoading) showAppLoader();
      else hideAppLoader();
    } else if (state.type === 'DmtEkycOtpVerified') {
      hideAppLoader();
      showSuccessToast(state.message);
      onClose();
      // A fresh search page: the sender is searched again, now registered.
      appNavigator.replace(dmtRoutes.searchCustomer);
    } else if (state.type === 'DmtEkycOtpFailed') {
      hideAppLoader();
      showErrorToast(state.message);
    }
  });
  return (
    <Stack spacing={2}>
      {bodyLabel('Please enter otp to verify remitter eKYC.', { align: 'center' })}
      <AppTextField hint="Enter Otp" controller={otp} keyboard="number" inputFormatters={[digitsOnly]} maxLength={10} />
      <AppActionButton
        label="Verify"
        action={() => {
          if (otp.text === '') {
            showErrorToast('Please Enter OTP');
            return;
          }
          holder.add({ type: 'DmtEkycOtpSubmitted', response, otp: otp.text });
          return holder.settled();
        }}
      />
    </Stack>
  );
}
