import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { AppText, bodyLabel } from '../../../../../core/ui/text/app-text';
import { titleStyle } from '../../../../../core/ui/text/text-styles';
import { digitsOnly } from '../../../shared/allow-characters';
import { ModalSheet } from '../../../shared/modal-sheet';
import { ResendOtpCountdown } from '../../../shared/resend-otp-countdown';
import type { DmtBeneficiary, DmtSender } from '../../data/dmt-sender';
import { type DmtTxnOtpResponse, TRANSFER_MODES, type TransferMode } from '../../data/dmt-transfer-records';
import type { DmtTransferController } from '../dmt-transfer-controller';

export interface ConfirmSendArgs {
  otpResponse: DmtTxnOtpResponse;
  mode: TransferMode;
  amount: string;
  sender: DmtSender;
  beneficiary: DmtBeneficiary;
  /** Raised for every OTP sent to this sheet, so the resend wait starts again. */
  otpCount: number;
}

function DetailRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {bodyLabel(label)}
      {bold ? <AppText text={value} style={titleStyle} /> : bodyLabel(value)}
    </Box>
  );
}

/** The transfer's OTP sheet over the send-money page, on the page's holder. */
export function DmtConfirmSendScreen({
  holder,
  args,
  onResend,
  onClose,
}: {
  holder: DmtTransferController;
  args: ConfirmSendArgs | undefined;
  onResend: () => void;
  onClose: () => void;
}) {
  return (
    <ModalSheet open={args !== undefined} title="DMT Send Money" onClose={onClose}>
      {args && (
        <Stack spacing={1.5}>
          <DetailRow label="Bank:" value={args.beneficiary.b_bank} />
          <DetailRow label="IFSC Code:" value={args.beneficiary.b_ifsc} />
          <DetailRow label="Account No:" value={args.beneficiary.b_account} />
          <DetailRow label="Name:" value={args.beneficiary.b_name} />
          <DetailRow label="Txn Type:" value={TRANSFER_MODES[args.mode].label} bold />
          <AppTextField
            hint="Enter Otp"
            controller={holder.otpField}
            keyboard="number"
            inputFormatters={[digitsOnly]}
            maxLength={10}
          />
          <ResendOtpCountdown key={args.otpCount} onResend={onResend} />
          <AppActionButton
            label="Send Money"
            action={() => {
              if (holder.otpField.text === '') {
                showErrorToast('Please Enter OTP');
                return;
              }
              holder.add({
                type: 'DmtSendMoneyRequested',
                otpResponse: args.otpResponse,
                beneficiary: args.beneficiary,
                sender: args.sender,
                amount: args.amount,
                otp: holder.otpField.text,
                txnmode: TRANSFER_MODES[args.mode].sendCode,
              });
              // Busy from the tap to the reply: a second tap cannot send the money twice.
              return holder.settled();
            }}
          />
        </Stack>
      )}
    </ModalSheet>
  );
}
