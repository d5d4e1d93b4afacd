/*
 * Shows the transfer that waits for its OTP and passes the entered OTP on. What is drawn comes
 * from the holder's open confirmation, not from the form beneath, so the rows describe the same
 * transfer the holder will send. Submitting dispatches the OTP alone, and the holder adds the
 * transfer and the OTP's reference from that confirmation.
 */
import Box from '@mui/material/Box';
import { ConfirmationOtpSheet } from '../../../../../core/ui/otp/confirmation-otp-sheet';
import { AppText, bodyLabel } from '../../../../../core/ui/text/app-text';
import { titleStyle } from '../../../../../core/ui/text/text-styles';
import { ResendOtpCountdown } from '../../../shared/resend-otp-countdown';
import { TRANSFER_MODES } from '../../data/dmt-transfer-records';
import type { DmtTransferController } from '../dmt-transfer-controller';

/**
 * `bold` changes the value's style and leaves the label as it is; the sheet uses it for the
 * transfer type and the amount.
 */
function DetailRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {bodyLabel(label)}
      {bold ? <AppText text={value} style={titleStyle} /> : bodyLabel(value)}
    </Box>
  );
}

/** The transfer's OTP sheet over the send-money page: it shows and sends what the page's holder confirms. */
export function DmtConfirmSendScreen({ holder }: { holder: DmtTransferController }) {
  // The rows are drawn only when there is an open confirmation, since `open` can be empty and has
  // no subject then. A resend requests a new OTP with `open.subject`, so it repeats the transfer
  // on the sheet even if the form's amount or mode has changed since.
  return (
    <ConfirmationOtpSheet
      confirmation={holder.confirmation}
      title="DMT Send Money"
      field={{ hint: 'Enter Otp', maxLength: 10 }}
      emptyText="Please Enter OTP"
      resend={(open) => (
        <ResendOtpCountdown
          runKey={open.sent}
          onResend={() => holder.dispatch({ type: 'DmtTransferOtpRequested', transfer: open.subject })}
        />
      )}
      submit={{ label: 'Send Money', action: (otp) => holder.dispatch({ type: 'DmtSendMoneyRequested', otp }) }}
    >
      {(open) =>
        open && (
          <>
            <DetailRow label="Bank:" value={open.subject.beneficiary.b_bank} />
            <DetailRow label="IFSC Code:" value={open.subject.beneficiary.b_ifsc} />
            <DetailRow label="Account No:" value={open.subject.beneficiary.b_account} />
            <DetailRow label="Name:" value={open.subject.beneficiary.b_name} />
            <DetailRow label="Txn Type:" value={TRANSFER_MODES[open.subject.mode].label} bold />
            <DetailRow label="Amount:" value={`₹${open.subject.amount}`} bold />
          </>
        )
      }
    </ConfirmationOtpSheet>
  );
}
