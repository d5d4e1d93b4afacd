import Box from '@mui/material/Box';
import { ConfirmationOtpSheet } from '../../../../../core/ui/otp/confirmation-otp-sheet';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { INFO_OUTLINE_ROUNDED } from '../../../../../core/ui/text/glyphs/info-outline-rounded';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { ResendOtpCountdown } from '../../../shared/resend-otp-countdown';
import type { FinoDmtController } from '../fino-dmt-controller';

/** The beneficiary's OTP sheet over the add-beneficiary form, on the page's holder. */
export function FinoBeneficiaryOtpScreen({ holder }: { holder: FinoDmtController }) {
  return (
    <ConfirmationOtpSheet
      confirmation={holder.beneficiaryConfirmation}
      title="OTP Verification"
      field={{ hint: '• • • • • •', label: 'OTP', maxLength: 6 }}
      emptyText="Please Enter OTP"
      resend={(open) => (
        <ResendOtpCountdown
          runKey={open.sent}
          onResend={() => holder.dispatch({ type: 'FinoBeneficiaryOtpRequested', beneficiary: open.subject })}
        />
      )}
      submit={{ label: 'Verify OTP', action: (otp) => holder.dispatch({ type: 'FinoBeneficiaryAddRequested', otp }) }}
    >
      {() => (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, borderRadius: 1, bgcolor: 'action.hover' }}>
          <IconGlyph glyph={INFO_OUTLINE_ROUNDED} />
          {bodyLabel('Enter the OTP sent to your registered mobile number.')}
        </Box>
      )}
    </ConfirmationOtpSheet>
  );
}
