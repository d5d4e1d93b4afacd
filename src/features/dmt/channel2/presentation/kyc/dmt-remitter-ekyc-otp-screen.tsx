import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { ConfirmationOtpSheet } from '../../../../../core/ui/otp/confirmation-otp-sheet';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { dmtRoutes } from '../../../dmt-routes';
import type { DmtRemitterController } from '../dmt-remitter-controller';

/** The e-KYC OTP sheet over the KYC page: open while the page's holder has an e-KYC to confirm. */
export function DmtRemitterEkycOtpScreen({ holder }: { holder: DmtRemitterController }) {
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'DmtEkycOtpVerified') return { success: state.message };
      if (state.type === 'DmtEkycOtpFailed') return { error: state.message };
      return undefined;
    },
    (state) => {
      // The sheet has closed with its spent confirmation; a fresh search page finds the sender registered.
      if (state.type === 'DmtEkycOtpVerified') appNavigator.replace(dmtRoutes.searchCustomer);
    },
  );
  return (
    <ConfirmationOtpSheet
      confirmation={holder.confirmation}
      title="DMT Verify Remitter e-KYC"
      field={{ hint: 'Enter Otp', maxLength: 10 }}
      emptyText="Please Enter OTP"
      submit={{ label: 'Verify', action: (otp) => holder.dispatch({ type: 'DmtEkycOtpSubmitted', otp }) }}
    >
      {() => bodyLabel('Please enter otp to verify remitter eKYC.', { align: 'center' })}
    </ConfirmationOtpSheet>
  );
}
