/*
 * Draws the OTP step of a money transfer as a sheet driven by the holder's `transferConfirmation`.
 * The open confirmation's `subject` is the transfer: the summary is built from it, and a resend
 * dispatches `FinoTxnOtpRequested` with that same transfer. Confirming dispatches
 * `FinoSendMoneyRequested` with the OTP alone, not the transfer. No state is kept here, so the
 * holder decides what the sheet shows and what follows each action.
 */
import Box from '@mui/material/Box';
import { useAppColors } from '../../../../../core/theme/app-colors';
import { ConfirmationOtpSheet } from '../../../../../core/ui/otp/confirmation-otp-sheet';
import { AppText, bodyLabel, titleLabel } from '../../../../../core/ui/text/app-text';
import { bodyStyle } from '../../../../../core/ui/text/text-styles';
import { ResendOtpCountdown } from '../../../shared/resend-otp-countdown';
import { FINO_TRANSFER_MODES } from '../../data/fino-transfer';
import type { FinoDmtController } from '../fino-dmt-controller';

/**
 * An empty value is drawn as a dash, so a beneficiary field that is missing, turned into an empty
 * text by the `??` fallbacks below, still keeps its labelled row.
 */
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
  return (
    <ConfirmationOtpSheet
      confirmation={holder.transferConfirmation}
      title="Verify Transaction OTP"
      field={{ label: 'Enter OTP', hint: 'OTP', maxLength: 6 }}
      emptyText="Please enter OTP"
      resend={(open) => (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ResendOtpCountdown
            runKey={open.sent}
            onResend={() => holder.dispatch({ type: 'FinoTxnOtpRequested', transfer: open.subject })}
          />
        </Box>
      )}
      submit={{ label: 'Confirm & Send', action: (otp) => holder.dispatch({ type: 'FinoSendMoneyRequested', otp }) }}
    >
      {(open) => {
        // Unlike in `resend`, `open` may be undefined here, so both reads are optional.
        const transfer = open?.subject;
        const b = transfer?.beneficiary;
        // Without a transfer or its beneficiary this yields undefined, which React draws as
        // nothing; past the check, the rows can read both without guards.
        return (
          transfer &&
          b && (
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
          )
        );
      }}
    </ConfirmationOtpSheet>
  );
}
