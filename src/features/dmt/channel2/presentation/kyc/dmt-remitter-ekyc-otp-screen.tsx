import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { OtpSheet } from '../../../../../core/ui/otp/otp-sheet';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { dmtRoutes } from '../../../dmt-routes';
import type { DmtSenderEkycResponse } from '../../data/dmt-remitter-records';
import type { DmtRemitterController } from '../dmt-remitter-controller';

/** The e-KYC OTP sheet over the KYC page, on the page's holder; `response` is the e-KYC it confirms. */
export function DmtRemitterEkycOtpScreen({
  holder,
  response,
  onClose,
}: {
  holder: DmtRemitterController;
  response: DmtSenderEkycResponse | undefined;
  onClose: () => void;
}) {
  const otp = useTextController();
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'DmtEkycOtpVerified') return { success: state.message };
      if (state.type === 'DmtEkycOtpFailed') return { error: state.message };
      return undefined;
    },
    (state) => {
      if (state.type !== 'DmtEkycOtpVerified') return;
      onClose();
      // A fresh search page: the sender is searched again, now registered.
      appNavigator.replace(dmtRoutes.searchCustomer);
    },
  );
  return (
    <OtpSheet
      open={response !== undefined}
      title="DMT Verify Remitter e-KYC"
      onClose={onClose}
      field={{
        hint: 'Enter Otp',
        controller: otp,
        keyboard: 'number',
        inputFormatters: [digitsOnlyFormatter],
        maxLength: 10,
      }}
      submit={{
        label: 'Verify',
        action: () => {
          if (!response) return;
          if (otp.text === '') {
            showErrorToast('Please Enter OTP');
            return;
          }
          return holder.dispatch({ type: 'DmtEkycOtpSubmitted', response, otp: otp.text });
        },
      }}
    >
      {bodyLabel('Please enter otp to verify remitter eKYC.', { align: 'center' })}
    </OtpSheet>
  );
}
