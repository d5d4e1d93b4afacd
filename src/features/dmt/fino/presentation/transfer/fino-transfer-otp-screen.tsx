import Box from '@mui/material/Box';
import { useHolderState } from '../../../../../core/state/holder-provider';
import { useAppColors } from '../../../../../core/theme/app-colors';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { OtpSheet } from '../../../../../core/ui/otp/otp-sheet';
import { AppText, bodyLabel, titleLabel } from '../../../../../core/ui/text/app-text';
import { bodyStyle } from '../../../../../core/ui/text/text-styles';
import { ResendOtpCountdown } from '../../../shared/resend-otp-countdown';
import { FINO_TRANSFER_MODES } from '../../data/fino-transfer';
import type { FinoDmtController } from '../fino-dmt-controller';

function SummaryRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      {bodyLabel(label)}
      <AppText text={value === '' ? '-' : value} style={bodyStyle} color={color} align="end" />
    </Box>
  );
}

/** The transfer's OTP sheet: it shows and sends what the page's holder confirms. */
export function FinoTransferOtpScreen({ holder }: { holder: FinoDmtController }) {
  const colors = useAppColors();
  const { transferConfirmation: confirmation } = holder;
  const state = useHolderState(confirmation);
  const open = state.type === 'OtpConfirmationOpen' ? state : undefined;
  const transfer = open?.subject;
  const b = transfer?.beneficiary;
  return (
    <OtpSheet
      open={open !== undefined}
      title="Verify Transaction OTP"
      onClose={() => confirmation.add({ type: 'OtpConfirmationClosed' })}
      field={{
        label: 'Enter OTP',
        hint: 'OTP',
        controller: confirmation.otpField,
        keyboard: 'number',
        inputFormatters: [digitsOnlyFormatter],
        maxLength: 6,
      }}
      resend={
        transfer && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ResendOtpCountdown
              runKey={open?.sent}
              onResend={() => holder.dispatch({ type: 'FinoTxnOtpRequested', transfer })}
            />
          </Box>
        )
      }
      submit={{
        label: 'Confirm & Send',
        action: () => {
          const otp = confirmation.otpField.text.trim();
          if (otp === '') {
            showErrorToast('Please enter OTP');
            return;
          }
          return holder.dispatch({ type: 'FinoSendMoneyRequested', otp });
        },
      }}
    >
      {transfer && b && (
        <>
          {bodyLabel(`OTP sent to ${transfer.senderMobile}`, { maxLines: 1 })}
          <Box
            component="section"
            aria-label="Transaction Summary"
            sx={{ p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2, display: 'grid', gap: 0.5 }}
          >
            {titleLabel('Transaction Summary')}
            <SummaryRow label="Beneficiary" value={b.b_name ?? ''} />
            <SummaryRow label="Bank" value={b.b_bank ?? ''} />
            <SummaryRow label="Account" value={b.b_account ?? ''} />
            <SummaryRow label="IFSC" value={b.b_ifsc ?? ''} />
            <SummaryRow label="Amount" value={`₹${transfer.amount}`} color={colors.primary} />
            <SummaryRow label="Mode" value={FINO_TRANSFER_MODES[transfer.mode].label} />
          </Box>
          {bodyLabel('Please do not close this screen until the transaction is completed.', { align: 'center' })}
        </>
      )}
    </OtpSheet>
  );
}
