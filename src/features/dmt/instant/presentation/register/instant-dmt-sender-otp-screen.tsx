import { useEffect } from 'react';
import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { OtpSheet } from '../../../../../core/ui/otp/otp-sheet';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { sharedRoutes } from '../../../../../shared/navigation/shared-routes';
import type { InstantDmtSenderController } from '../instant-dmt-sender-controller';

/** What the OTP sheet confirms: the registration its OTP was sent for. */
export interface InstantDmtRegistrationOtp {
  readonly otprefno: string;
  readonly mobile: string;
  /** As typed when the OTP was asked for. */
  readonly name: string;
  readonly dmtMode: string;
  readonly vendor: string;
}

/**
 * The registration OTP sheet over the registration page, on the page's holder. The page's feedback
 * shows the loader and a failure's toast (once, though the sheet is open); the sheet finishes a
 * registration.
 */
export function InstantDmtSenderOtpScreen({
  holder,
  otp: registration,
  onClose,
}: {
  holder: InstantDmtSenderController;
  otp: InstantDmtRegistrationOtp | undefined;
  onClose: () => void;
}) {
  const otp = useTextController();
  // A new OTP is typed afresh: the one of an earlier request is no longer valid.
  useEffect(() => {
    if (registration) otp.clear();
  }, [registration, otp]);
  useFeedback(
    holder,
    (state) =>
      state.type === 'InstantDmtSenderRegistered'
        ? { success: typeof state.data === 'string' ? state.data : 'Sender Registered Successfully' }
        : undefined,
    (state) => {
      if (state.type !== 'InstantDmtSenderRegistered' || !registration) return;
      onClose();
      // A fresh search page for the same vendor: the sender is searched again, now registered.
      appNavigator.replace(sharedRoutes.instantDmtSearchCustomer, {
        dmtVendor: registration.vendor,
        dmtMode: registration.dmtMode,
      });
    },
  );
  return (
    <OtpSheet
      open={registration !== undefined}
      title="Instant DMT Verify Sender OTP"
      onClose={onClose}
      field={{
        hint: 'Enter Otp',
        controller: otp,
        keyboard: 'number',
        inputFormatters: [digitsOnlyFormatter],
        maxLength: 5,
      }}
      submit={{
        label: 'Verify',
        action: () => {
          if (!registration) return;
          if (otp.text === '') {
            showErrorToast('Please Enter OTP');
            return;
          }
          return holder.dispatch({
            type: 'InstantDmtSenderRegisterSubmitted',
            mobile: registration.mobile,
            name: registration.name,
            otp: otp.text,
            otprefno: registration.otprefno,
          });
        },
      }}
    >
      {bodyLabel('Please enter otp to sent on sender mobile number.', { align: 'center' })}
    </OtpSheet>
  );
}
