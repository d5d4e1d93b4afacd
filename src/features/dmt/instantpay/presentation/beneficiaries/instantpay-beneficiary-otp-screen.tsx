/*
 * Binds the shared OTP sheet to the beneficiary controller: the sheet reads the controller's
 * `confirmation`, and its two actions go back as events. A resend repeats the registration with
 * the request the confirmation holds. A submit carries the code alone, because the controller
 * takes the sender's mobile and the keys from the open confirmation.
 */
import Box from '@mui/material/Box';
import { ConfirmationOtpSheet } from '../../../../../core/ui/otp/confirmation-otp-sheet';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { INFO_OUTLINED } from '../../../../../core/ui/text/glyphs/info-outlined';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { ResendOtpCountdown } from '../../../shared/resend-otp-countdown';
import type { InstantpayBeneficiaryController } from './instantpay-beneficiary-controller';

/** The beneficiary's OTP sheet over the add page; it confirms the registration its holder opened it for. */
export function InstantpayBeneficiaryOtpScreen({ holder }: { holder: InstantpayBeneficiaryController }) {
  return (
    <ConfirmationOtpSheet
      confirmation={holder.confirmation}
      title="OTP Verification"
      field={{ hint: '• • • • • •', maxLength: 6 }}
      emptyText="Please Enter OTP"
      resend={(open) => (
        <ResendOtpCountdown
          runKey={open.sent}
          onResend={() => holder.dispatch({ type: 'InstantpayBeneficiaryRegisterRequested', request: open.subject })}
        />
      )}
      submit={{
        label: 'Verify OTP',
        // A rejected code emits a failure but leaves the confirmation unspent, so the next attempt
        // is checked with the same keys.
        action: (otp) => holder.dispatch({ type: 'InstantpayBeneficiaryOtpSubmitted', otp }),
      }}
    >
      {() => (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, bgcolor: 'grey.100', borderRadius: 2 }}>
          <IconGlyph glyph={INFO_OUTLINED} />
          {bodyLabel('Enter the OTP sent to your registered mobile number.')}
        </Box>
      )}
    </ConfirmationOtpSheet>
  );
}
