/*
 * Asks for the customer's OTP and then sends the withdrawal together with it. The open
 * confirmation in holder.customerOtp carries the details the OTP was requested for as its subject,
 * which serves both the amount shown and a resend. Submitting goes through the scanner check and
 * the location step before AepsTransactionRequested is dispatched.
 */
import { ensureLocationAccess } from '../../../../core/services/location/location-service';
import { showInfoToast } from '../../../../core/ui/feedback/notifications';
import { ResendCountdown } from '../../../../core/ui/forms/resend-countdown';
import { ConfirmationOtpSheet } from '../../../../core/ui/otp/confirmation-otp-sheet';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import type { AepsController } from '../aeps-controller';
import { digitsOnly } from '../digits-only';

/**
 * Rounds down to whole seconds: 29,400 ms reads 29s, and anything under 1,000 ms reads 0s.
 */
const resendText = (remainingMs: number) => `Resend OTP in ${Math.floor(remainingMs / 1000)}s`;

/** The customer's OTP for a large withdrawal: the withdrawal it was sent for goes out from here only. */
export function AepsCustomerOtpSheet({ holder }: { holder: AepsController }) {
  const confirmation = holder.customerOtp;
  return (
    <ConfirmationOtpSheet
      confirmation={confirmation}
      title="Customer OTP"
      field={{ hint: 'Enter OTP', label: 'Enter OTP', inputFormatters: [digitsOnly], maxLength: 6 }}
      emptyText="Please Enter OTP"
      resend={(open) => (
        <ResendCountdown
          runKey={open.sent}
          text={resendText}
          restartOnTap
          onResend={() => {
            // A code typed for the earlier OTP is dropped before a new one is requested for the
            // same subject.
            confirmation.otpField.clear();
            return holder.dispatch({ type: 'AepsCustomerOtpRequested', otp: open.subject });
          }}
        />
      )}
      submit={{
        label: 'Proceed',
        action: (otp) => {
          // Checked again here because this button does not pass through the form's own checks.
          if (holder.device.chosen === undefined) {
            showInfoToast('Please select scanning device!');
            return;
          }
          // The withdrawal carries the shop's position, as every transaction from the form does.
          return ensureLocationAccess(() =>
            holder.dispatch({ type: 'AepsTransactionRequested', service: HistoryKeys.aeps, otp }),
          );
        },
      }}
    >
      {(open) => open && bodyLabel(`Withdrawal of ₹${open.subject.amount}`)}
    </ConfirmationOtpSheet>
  );
}
