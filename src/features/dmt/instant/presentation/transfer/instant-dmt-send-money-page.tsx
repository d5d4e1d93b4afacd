import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { useRouteExtra, useRouteParams } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { type Feedback, useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { amountInputFormatter } from '../../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { bodyLabel, titleLabel } from '../../../../../core/ui/text/app-text';
import { useMoneyOutcome } from '../../../../../shared/money/use-money-outcome';
import { HistoryKeys } from '../../../../../shared/services/service-keys';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { LabelValueColumn } from '../../../shared/label-value-column';
import type { InstantDmtMode } from '../../data/instant-dmt-records';
import type { InstantDmtPayee, InstantDmtSender } from '../../data/instant-dmt-sender';
import { instantDmtRoutes } from '../../instant-dmt-routes';
import { InstantDmtTransferController, type InstantDmtTransferState } from '../instant-dmt-transfer-controller';
import { TransferModeChoice } from './transfer-mode-choice';

function feedbackOf(state: InstantDmtTransferState): Feedback | undefined {
  switch (state.type) {
    case 'InstantDmtTransferLoading':
      return { loading: state.isLoading };
    case 'InstantDmtTransferSuccess':
      // A done transfer speaks through its receipt; a pending one says so first.
      return state.response.status === 'pending' ? { info: state.response.message || 'Transaction is pending' } : {};
    case 'InstantDmtTransferFailure':
      return { error: state.message };
    default:
      return undefined;
  }
}

function InstantDmtSendMoneyForm({ sender, payee }: { sender: InstantDmtSender; payee: InstantDmtPayee }) {
  const holder = useHolder(InstantDmtTransferController);
  const outcome = useMoneyOutcome();
  const amount = useTextController();
  const [mode, setMode] = useState<InstantDmtMode>('IMPS');

  useFeedback(holder, feedbackOf, (state) => {
    if (state.type === 'InstantDmtTransferSuccess') {
      // Done or pending, the money went out: no amount is left behind to be sent again unawares.
      amount.text = '';
      outcome.done({ id: String(state.response.reportid), service: HistoryKeys.instantDmt });
    } else if (state.type === 'InstantDmtTransferFailure' && state.unknown) {
      amount.text = '';
      outcome.unknown(state.unknown);
    }
  });

  return (
    <Box
      component="section"
      aria-label="Beneficiary"
      sx={{ m: 2, p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2 }}
    >
      <Stack spacing={1}>
        {titleLabel(payee.name ?? '')}
        {bodyLabel(payee.ifsc ?? '')}
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <LabelValueColumn label="Account Number" value={payee.accountNumber ?? ''} alignStart />
          <LabelValueColumn label="IFSC" value={payee.ifsc ?? ''} alignStart={false} />
        </Box>
        <TransferModeChoice mode={mode} onChange={setMode} />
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
            (document.activeElement as HTMLElement | null)?.blur();
            if (amount.text === '') {
              showErrorToast('Enter Amount');
              return;
            }
            return holder.dispatch({ type: 'InstantDmtTransferRequested', sender, payee, amount: amount.text, mode });
          }}
        />
      </Stack>
    </Box>
  );
}

/** Sends money to one saved beneficiary at once (this channel asks for no OTP), for the vendor and mode in its path. */
export function InstantDmtSendMoneyPage() {
  const { sender, payee } = useRouteExtra(instantDmtRoutes.sendMoney);
  const { dmtVendor = '', dmtMode = '' } = useRouteParams();
  return (
    <HolderProvider
      of={InstantDmtTransferController}
      create={() => serviceLocator.get(InstantDmtTransferController, dmtVendor, dmtMode)}
    >
      <CommonAppBar title="Instant DMT Send Money" wallet="main" />
      <InstantDmtSendMoneyForm sender={sender} payee={payee} />
    </HolderProvider>
  );
}
