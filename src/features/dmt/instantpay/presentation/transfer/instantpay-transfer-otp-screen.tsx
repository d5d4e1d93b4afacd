/*
 * Binds the shared confirmation sheet to one transfer controller. The sheet is given the
 * controller's confirmation, and both of its actions go back as events: a resend asks for another
 * OTP, the button sends the money. Nothing is kept here, so the controller decides whether a tap
 * has any effect.
 */
import Box from '@mui/material/Box';
import { ConfirmationOtpSheet } from '../../../../../core/ui/otp/confirmation-otp-sheet';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { LOCK_OUTLINE } from '../../../../../core/ui/text/glyphs/lock-outline';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { ResendOtpCountdown } from '../../../shared/resend-otp-countdown';
import { validateOtp } from '../validate-otp';
import type { InstantpayTransferController } from './instantpay-transfer-controller';

/** The transfer's OTP sheet over the send-money page: it sends what the page's holder confirms. */
export function InstantpayTransferOtpScreen({ holder }: { holder: InstantpayTransferController }) {
  return (
    <ConfirmationOtpSheet
      confirmation={holder.confirmation}
      title="Verify OTP"
      field={{ label: 'One-time password', hint: '• • • • • •', maxLength: 6, validator: validateOtp }}
      emptyText="Enter OTP"
      resend={(open) => (
        <Box sx={{ alignSelf: 'flex-end' }}>
          <ResendOtpCountdown
            runKey={open.sent}
            onResend={() => holder.dispatch({ type: 'InstantpayTxnOtpRequested', transfer: open.subject })}
          />
        </Box>
      )}
      submit={{
        label: 'Confirm Send Money',
        // Only the typed code travels with the event; the controller takes the transfer and the
        // OTP reference from its open confirmation, so the two sent together belong together.
        action: (otp) => holder.dispatch({ type: 'InstantpaySendMoneyRequested', otp }),
      }}
    >
      {() => (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconGlyph glyph={LOCK_OUTLINE} />
          {bodyLabel("OTP sent to sender's registered mobile")}
        </Box>
      )}
    </ConfirmationOtpSheet>
  );
}
