import Box from '@mui/material/Box';
import { useHolderState } from '../../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { OtpSheet } from '../../../../../core/ui/otp/otp-sheet';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { INFO_OUTLINED } from '../../../../../core/ui/text/glyphs/info-outlined';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { ResendOtpCountdown } from '../../../shared/resend-otp-countdown';
import type { InstantpayBeneficiaryController } from './instantpay-beneficiary-controller';

/** The beneficiary's OTP sheet over the add page; it confirms the registration its holder opened it for. */
export function InstantpayBeneficiaryOtpScreen({ holder }: { holder: InstantpayBeneficiaryController }) {
  const { confirmation } = holder;
  const state = useHolderState(confirmation);
  const open = state.type === 'OtpConfirmationOpen' ? state : undefined;
  return (
    <OtpSheet
      open={open !== undefined}
      title="OTP Verification"
      // Closed without a verification: the merchant is back on the form, nothing was added.
      onClose={() => confirmation.add({ type: 'OtpConfirmationClosed' })}
      field={{
        hint: '• • • • • •',
        controller: confirmation.otpField,
        keyboard: 'number',
        inputFormatters: [digitsOnlyFormatter],
        maxLength: 6,
      }}
      resend={
        open && (
          <ResendOtpCountdown
            runKey={open.sent}
            onResend={() => holder.dispatch({ type: 'InstantpayBeneficiaryRegisterRequested', request: open.subject })}
          />
        )
      }
      submit={{
        label: 'Verify OTP',
        action: () => {
          if (confirmation.otpField.text === '') {
            showErrorToast('Please Enter OTP');
            return;
          }
          return holder.dispatch({ type: 'InstantpayBeneficiaryOtpSubmitted', otp: confirmation.otpField.text });
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, bgcolor: 'grey.100', borderRadius: 2 }}>
        <IconGlyph glyph={INFO_OUTLINED} />
        {bodyLabel('Enter the OTP sent to your registered mobile number.')}
      </Box>
    </OtpSheet>
  );
}
