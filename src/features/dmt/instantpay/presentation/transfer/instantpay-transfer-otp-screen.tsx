import Box from '@mui/material/Box';
import { useHolderState } from '../../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { OtpSheet } from '../../../../../core/ui/otp/otp-sheet';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { LOCK_OUTLINE } from '../../../../../core/ui/text/glyphs/lock-outline';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { ResendOtpCountdown } from '../../../shared/resend-otp-countdown';
import { validateOtp } from '../validate-otp';
import type { InstantpayTransferController } from './instantpay-transfer-controller';

/** The transfer's OTP sheet over the send-money page: it sends what the page's holder confirms. */
export function InstantpayTransferOtpScreen({ holder }: { holder: InstantpayTransferController }) {
  const { confirmation } = holder;
  const state = useHolderState(confirmation);
  const open = state.type === 'OtpConfirmationOpen' ? state : undefined;
  return (
    <OtpSheet
      open={open !== undefined}
      title="Verify OTP"
      onClose={() => confirmation.add({ type: 'OtpConfirmationClosed' })}
      field={{
        label: 'One-time password',
        hint: '• • • • • •',
        controller: confirmation.otpField,
        keyboard: 'number',
        inputFormatters: [digitsOnlyFormatter],
        maxLength: 6,
        validator: validateOtp,
      }}
      resend={
        open && (
          <Box sx={{ alignSelf: 'flex-end' }}>
            <ResendOtpCountdown
              runKey={open.sent}
              onResend={() => holder.dispatch({ type: 'InstantpayTxnOtpRequested', transfer: open.subject })}
            />
          </Box>
        )
      }
      submit={{
        label: 'Confirm Send Money',
        action: () => {
          if (confirmation.otpField.text === '') {
            showErrorToast('Enter OTP');
            return;
          }
          return holder.dispatch({ type: 'InstantpaySendMoneyRequested', otp: confirmation.otpField.text });
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconGlyph glyph={LOCK_OUTLINE} />
        {bodyLabel("OTP sent to sender's registered mobile")}
      </Box>
    </OtpSheet>
  );
}
