import Box from '@mui/material/Box';
import { useHolderState } from '../../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { OtpSheet } from '../../../../../core/ui/otp/otp-sheet';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { INFO_OUTLINE_ROUNDED } from '../../../../../core/ui/text/glyphs/info-outline-rounded';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { ResendOtpCountdown } from '../../../shared/resend-otp-countdown';
import type { FinoDmtController } from '../fino-dmt-controller';

/** The beneficiary's OTP sheet over the add-beneficiary form, on the page's holder. */
export function FinoBeneficiaryOtpScreen({ holder }: { holder: FinoDmtController }) {
  const { beneficiaryConfirmation: confirmation } = holder;
  const state = useHolderState(confirmation);
  const open = state.type === 'OtpConfirmationOpen' ? state : undefined;
  const beneficiary = open?.subject;
  return (
    <OtpSheet
      open={open !== undefined}
      title="OTP Verification"
      onClose={() => confirmation.add({ type: 'OtpConfirmationClosed' })}
      field={{
        hint: '• • • • • •',
        label: 'OTP',
        controller: confirmation.otpField,
        keyboard: 'number',
        inputFormatters: [digitsOnlyFormatter],
        maxLength: 6,
      }}
      resend={
        beneficiary && (
          <ResendOtpCountdown
            runKey={open?.sent}
            onResend={() => holder.dispatch({ type: 'FinoBeneficiaryOtpRequested', beneficiary })}
          />
        )
      }
      submit={{
        label: 'Verify OTP',
        action: () => {
          const otp = confirmation.otpField.text;
          if (otp === '') {
            showErrorToast('Please Enter OTP');
            return;
          }
          return holder.dispatch({ type: 'FinoBeneficiaryAddRequested', otp });
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, borderRadius: 1, bgcolor: 'action.hover' }}>
        <IconGlyph glyph={INFO_OUTLINE_ROUNDED} />
        {bodyLabel('Enter the OTP sent to your registered mobile number.')}
      </Box>
    </OtpSheet>
  );
}
