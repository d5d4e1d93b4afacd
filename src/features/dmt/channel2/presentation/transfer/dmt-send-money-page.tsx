/*
 * Collects amount and mode for one beneficiary and takes the transfer through its OTP to an
 * outcome. A tap checks the amount, closes an earlier confirmation and asks for an OTP; the sheet
 * then opens from the holder and does the sending. The states come back to the form, which shows
 * loader and errors and hands a finished or undecided transfer to `useMoneyOutcome`. Amount and
 * mode live in the form, while the transfer being confirmed lives in the holder, so later edits do
 * not reach it.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { amountInputFormatter } from '../../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { bodyLabel, titleLabel } from '../../../../../core/ui/text/app-text';
import { useMoneyOutcome } from '../../../../../shared/money/use-money-outcome';
import { HistoryKeys } from '../../../../../shared/services/service-keys';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { dmtRoutes } from '../../../dmt-routes';
import { LabelValueColumn } from '../../../shared/label-value-column';
import type { DmtBeneficiary, DmtSender } from '../../data/dmt-sender';
import { TRANSFER_MODES, type TransferMode } from '../../data/dmt-transfer-records';
import { DmtSenderLimitCard } from '../beneficiaries/dmt-sender-limit-card';
import { DmtTransferController } from '../dmt-transfer-controller';
import { DmtConfirmSendScreen } from './dmt-confirm-send-screen';
import { transferAmountError } from './transfer-amount';

/**
 * Sender and beneficiary come from the route and stay fixed here. Just the amount and the mode can
 * be changed, and both are put into the transfer at the moment of the tap.
 */
function DmtSendMoneyForm({ sender, beneficiary }: { sender: DmtSender; beneficiary: DmtBeneficiary }) {
  const holder = useHolder(DmtTransferController);
  const outcome = useMoneyOutcome();
  const amount = useTextController();
  // The starting value must be a key of TRANSFER_MODES, because the radio buttons are built from
  // those keys and one of them has to match.
  const [mode, setMode] = useState<TransferMode>('imps');

  useFeedback(
    holder,
    (state) => {
      // Both loading types count as loading without a look at `isLoading`, as the controller emits
      // them only with `true`. The end of loading is therefore marked by one of the result states.
      switch (state.type) {
        case 'DmtTxnOtpLoading':
        case 'DmtSendMoneyLoading':
          return { loading: true };
        case 'DmtTransferFailed':
          return { error: state.message };
        case 'DmtTxnOtpSent':
        case 'DmtMoneySent':
          // An object and not undefined: it stands for feedback with no loading and no message.
          // The sheet or the outcome page tells the user the rest.
          return {};
        default:
          return undefined;
      }
    },
    (state) => {
      if (state.type === 'DmtMoneySent') {
        // A done transfer leaves no amount behind to be sent again unawares.
        amount.text = '';
        // The report id is turned into text and paired with the DMT history key, so the outcome is
        // tied to this transfer's record.
        outcome.done({ id: String(state.response.reportid), service: HistoryKeys.dmt });
      } else if (state.type === 'DmtTransferFailed' && state.unknown) {
        // The money may have moved, so the amount is cleared just as after a success. A failure
        // without `unknown` reaches neither branch, and the amount stays in the field for another
        // try.
        amount.text = '';
        outcome.unknown(state.unknown);
      }
    },
  );

  // The radio buttons follow the keys of TRANSFER_MODES, so a mode added there appears here with
  // its label. The casts are needed because `Object.keys` and the change handler give plain
  // strings.
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <DmtSenderLimitCard totalLimit={sender.totallimit} usedLimit={sender.usedlimit} mobile={sender.sendermobile} />
      <Box
        component="section"
        aria-label="Beneficiary"
        sx={{ p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2 }}
      >
        {titleLabel(beneficiary.b_name)}
        {bodyLabel(beneficiary.b_bank)}
        <Box sx={{ display: 'flex', justifyContent: 'space-between', my: 1 }}>
          <LabelValueColumn label="Account Number" value={beneficiary.b_account} alignStart />
          <LabelValueColumn label="IFSC" value={beneficiary.b_ifsc} alignStart={false} />
        </Box>
        <RadioGroup row aria-label="Transfer mode" value={mode} onChange={(_, value) => setMode(value as TransferMode)}>
          {(Object.keys(TRANSFER_MODES) as TransferMode[]).map((m) => (
            <FormControlLabel key={m} value={m} control={<Radio />} label={TRANSFER_MODES[m].label} />
          ))}
        </RadioGroup>
        <AppTextField
          hint="Enter Transfer Amount"
          label="Amount"
          controller={amount}
          keyboard="number"
          inputFormatters={[amountInputFormatter]}
          maxLength={10}
        />
        <AppActionButton
          label="Send Money"
          action={() => {
            // The amount is checked as text before anything is dispatched. A problem is shown as a
            // toast and ends the tap, so no OTP is requested for it.
            const error = transferAmountError(amount.text);
            if (error) {
              showErrorToast(error);
              return;
            }
            // Closes a sheet left from an earlier transfer, so that a failed OTP request cannot
            // leave the old transfer open for sending. If a send is still out, the confirmation
            // stays, and the request dispatched below is ignored by the holder.
            holder.confirmation.add({ type: 'OtpConfirmationClosed' });
            // Amount and mode are copied at this moment. With 500 and 'imps' here, changing the
            // field to 700 afterwards still leaves 500 on the sheet and in the send; a new tap is
            // needed to pick up the change.
            const transfer = { sender, beneficiary, amount: amount.text, mode };
            return holder.dispatch({ type: 'DmtTransferOtpRequested', transfer });
          }}
        />
      </Box>
      <DmtConfirmSendScreen holder={holder} />
    </Stack>
  );
}

/**
 * One controller is provided per page, above the form that looks it up. The form and the OTP sheet
 * inside it thus work on the same confirmation.
 */
export function DmtSendMoneyPage() {
  const { sender, beneficiary } = useRouteExtra(dmtRoutes.sendMoney);
  return (
    <HolderProvider of={DmtTransferController} create={() => serviceLocator.get(DmtTransferController)}>
      <CommonAppBar title="Send Money" />
      <DmtSendMoneyForm sender={sender} beneficiary={beneficiary} />
    </HolderProvider>
  );
}
