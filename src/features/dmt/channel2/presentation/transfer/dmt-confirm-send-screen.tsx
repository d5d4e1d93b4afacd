import Box from '@mui/material/Box';
import { useHolderState } from '../../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { OtpSheet } from '../../../../../core/ui/otp/otp-sheet';
import { AppText, bodyLabel } from '../../../../../core/ui/text/app-text';
import { titleStyle } from '../../../../../core/ui/text/text-styles';
import { ResendOtpCountdown } from '../../../shared/resend-otp-countdown';
import { TRANSFER_MODES } from '../../data/dmt-transfer-records';
import type { DmtTransferController } from '../dmt-transfer-controller';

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
  const { confirmation } = holder;
  const state = useHolderState(confirmation);
  const open = state.type === 'OtpConfirmationOpen' ? state : undefined;
  const transfer = open?.subject;
  return (
    <OtpSheet
      open={open !== undefined}
      title="DMT Send Money"
      onClose={() => confirmation.add({ type: 'OtpConfirmationClosed' })}
      field={{
        hint: 'Enter Otp',
        controller: confirmation.otpField,
        keyboard: 'number',
        inputFormatters: [digitsOnlyFormatter],
        maxLength: 10,
      }}
      resend={
        transfer && (
          <ResendOtpCountdown
            runKey={open?.sent}
            onResend={() => holder.dispatch({ type: 'DmtTransferOtpRequested', transfer })}
          />
        )
      }
      submit={{
        label: 'Send Money',
        action: () => {
          if (confirmation.otpField.text === '') {
            showErrorToast('Please Enter OTP');
            return;
          }
          return holder.dispatch({ type: 'DmtSendMoneyRequested', otp: confirmation.otpField.text });
        },
      }}
    >
      {transfer && (
        <>
          <DetailRow label="Bank:" value={transfer.beneficiary.b_bank} />
          <DetailRow label="IFSC Code:" value={transfer.beneficiary.b_ifsc} />
          <DetailRow label="Account No:" value={transfer.beneficiary.b_account} />
          <DetailRow label="Name:" value={transfer.beneficiary.b_name} />
          <DetailRow label="Txn Type:" value={TRANSFER_MODES[transfer.mode].label} bold />
          <DetailRow label="Amount:" value={`₹${transfer.amount}`} bold />
        </>
      )}
    </OtpSheet>
  );
}
