import { useHolderState } from '../../../../core/state/holder-provider';
import { showErrorToast, showInfoToast } from '../../../../core/ui/feedback/notifications';
import { ResendCountdown } from '../../../../core/ui/forms/resend-countdown';
import { OtpSheet } from '../../../../core/ui/otp/otp-sheet';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import type { AepsController } from '../aeps-controller';
import { digitsOnly } from '../digits-only';

const resendText = (remainingMs: number) => `Resend OTP in ${Math.floor(remainingMs / 1000)}s`;

/** The customer's OTP for a large withdrawal: the withdrawal it was sent for goes out from here only. */
export function AepsCustomerOtpSheet({ holder }: { holder: AepsController }) {
  const confirmation = holder.customerOtp;
  const state = useHolderState(confirmation);
  const open = state.type === 'OtpConfirmationOpen' ? state : undefined;
  return (
    <OtpSheet
      open={open !== undefined}
      title="Customer OTP"
      onClose={() => confirmation.add({ type: 'OtpConfirmationClosed' })}
      field={{
        hint: 'Enter OTP',
        label: 'Enter OTP',
        controller: confirmation.otpField,
        keyboard: 'number',
        inputFormatters: [digitsOnly],
        maxLength: 6,
      }}
      resend={
        open && (
          <ResendCountdown
            runKey={open.sent}
            text={resendText}
            restartOnTap
            onResend={() => {
              confirmation.otpField.clear();
              return holder.dispatch({ type: 'AepsCustomerOtpRequested', otp: open.subject });
            }}
          />
        )
      }
      submit={{
        label: 'Proceed',
        action: () => {
          const otp = confirmation.otpField.text;
          if (otp === '') {
            showErrorToast('Please Enter OTP');
            return;
          }
          if (holder.device.chosen === undefined) {
            showInfoToast('Please select scanning device!');
            return;
          }
          return holder.dispatch({ type: 'AepsTransactionRequested', service: 'aeps', otp });
        },
      }}
    >
      {open && bodyLabel(`Withdrawal of ₹${open.subject.amount}`)}
    </OtpSheet>
  );
}
