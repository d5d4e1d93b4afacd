import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder, useHolderListener } from '../../../../../core/state/holder-provider';
import { hideAppLoader, showAppLoader } from '../../../../../core/ui/feedback/app-loader';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { amountInputFormatter } from '../../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { bodyLabel, titleLabel } from '../../../../../core/ui/text/app-text';
import { sharedRoutes } from '../../../../../shared/navigation/shared-routes';
import { HistoryKeys } from '../../../../../shared/services/service-keys';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { dmtRoutes } from '../../../dmt-routes';
import type { DmtBeneficiary, DmtSender } from '../../data/dmt-sender';
import { TRANSFER_MODES, type TransferMode } from '../../data/dmt-transfer-records';
import { DmtSenderLimitCard } from '../beneficiaries/dmt-sender-limit-card';
import { LabelValueColumn } from '../beneficiaries/label-value-column';
import { DmtTransferController } from '../dmt-transfer-controller';
import { type ConfirmSendArgs, DmtConfirmSendScreen } from './dmt-confirm-send-screen';
import { transferAmountError } from './transfer-amount';

function DmtSendMoneyForm({ sender, beneficiary }: { sender: DmtSender; beneficiary: DmtBeneficiary }) {
  const holder = useHolder(DmtTransferController);
  const wallet = useHolder(WalletBalanceHolder);
  const amount = useTextController();
  const [mode, setMode] = useState<TransferMode>('imps');
  const [sheet, setSheet] = useState<ConfirmSendArgs | undefined>();

  const requestOtp = (forMode: TransferMode, forAmount: string) => {
    holder.add({
      type: 'DmtTransferOtpRequested',
      sender,
      beneficiary,
      amount: forAmount,
      modeCode: TRANSFER_MODES[forMode].modeCode,
    });
    return holder.settled();
  };

  useHolderListener(holder, (state) => {
    if (state.type === 'DmtTxnOtpLoading' || state.type === 'DmtSendMoneyLoading') showAppLoader();
    else if (state.type === 'DmtTxnOtpSent') {
      hideAppLoader();
      // A resend from the open sheet keeps the sheet and takes the new OTP's reference.
      setSheet((open) => ({
        otpResponse: state.response,
        mode: open?.mode ?? mode,
        amount: open?.amount ?? amount.text,
        sender,
        beneficiary,
        otpCount: (open?.otpCount ?? 0) + 1,
      }));
    } else if (state.type === 'DmtMoneySent') {
      hideAppLoader();
      setSheet(undefined);
      wallet.refreshBalances();
      void appNavigator.push(sharedRoutes.receipt, { id: String(state.response.reportid), service: HistoryKeys.dmt });
    } else if (state.type === 'DmtTransferFailed') {
      hideAppLoader();
      showErrorToast(state.message);
    }
  });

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
            const error = transferAmountError(amount.text);
            if (error) {
              showErrorToast(error);
              return;
            }
            setSheet(undefined);
            return requestOtp(mode, amount.text);
          }}
        />
      </Box>
      <DmtConfirmSendScreen
        holder={holder}
        args={sheet}
        onResend={() => {
          if (sheet) void requestOtp(sheet.mode, sheet.amount);
        }}
        onClose={() => setSheet(undefined)}
      />
    </Stack>
  );
}

export function DmtSendMoneyPage() {
  const { sender, beneficiary } = useRouteExtra(dmtRoutes.sendMoney);
  return (
    <HolderProvider of={DmtTransferController} create={() => serviceLocator.get(DmtTransferController)}>
      <CommonAppBar title="Send Money" />
      <DmtSendMoneyForm sender={sender} beneficiary={beneficiary} />
    </HolderProvider>
  );
}
