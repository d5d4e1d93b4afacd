import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { useAppColors } from '../../../../../core/theme/app-colors';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { validateBillAmount } from '../../../../../core/ui/forms/validators';
import { AppText, bodyLabel, sizedLabel, titleLabel } from '../../../../../core/ui/text/app-text';
import { ACCOUNT_BALANCE } from '../../../../../core/ui/text/glyphs/account-balance';
import { CURRENCY_RUPEE } from '../../../../../core/ui/text/glyphs/currency-rupee';
import { PERSON } from '../../../../../core/ui/text/glyphs/person';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../../../core/ui/text/text-styles';
import { useMoneyOutcome } from '../../../../../shared/money/use-money-outcome';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import type { InstantpayBeneficiary, InstantpayRemitter } from '../../data/instantpay-remitter-records';
import { INSTANTPAY_TRANSFER_MODES, type InstantpayTransferMode } from '../../data/instantpay-transfer-records';
import { instantpayRoutes } from '../../instantpay-routes';
import { InstantpayTransferController } from './instantpay-transfer-controller';
import { InstantpayTransferOtpScreen } from './instantpay-transfer-otp-screen';

const card = { p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2 } as const;

function Labelled({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      {sizedLabel(label)}
      <AppText text={value ?? ''} style={semiBoldTextStyle(14)} />
    </Box>
  );
}

function ModeCard({
  mode,
  selected,
  onSelect,
}: {
  mode: InstantpayTransferMode;
  selected: boolean;
  onSelect: () => void;
}) {
  const colors = useAppColors();
  const { label, line } = INSTANTPAY_TRANSFER_MODES[mode];
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onClick={onSelect}
      sx={{
        flex: 1,
        display: 'grid',
        justifyItems: 'start',
        p: 1.5,
        border: 2,
        borderRadius: 2,
        borderColor: selected ? colors.primary : 'divider',
      }}
    >
      {titleLabel(label)}
      {bodyLabel(line)}
    </ButtonBase>
  );
}

function InstantpaySendMoneyForm({
  remitter,
  beneficiary,
}: {
  remitter: InstantpayRemitter;
  beneficiary: InstantpayBeneficiary;
}) {
  const holder = useHolder(InstantpayTransferController);
  const wallet = useHolder(WalletBalanceHolder);
  const { unknown: followUnknownOutcome } = useMoneyOutcome();
  const amount = useTextController();
  const [mode, setMode] = useState<InstantpayTransferMode>('imps');

  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'InstantpayTransferLoading':
          return { loading: state.isLoading };
        case 'InstantpayTransferFailure':
          return { error: state.message };
        case 'InstantpayTxnOtpSent':
          return state.resent ? { success: state.response.message ?? 'OTP resent successfully' } : {};
        case 'InstantpayMoneySent':
          return state.response.status === 'pending'
            ? { info: state.response.message ?? 'Transaction is pending' }
            : { success: state.response.message ?? 'Transaction Successful' };
        default:
          return undefined;
      }
    },
    (state) => {
      if (state.type === 'InstantpayMoneySent') {
        wallet.refreshBalances();
        appNavigator.pop(true);
      } else if (state.type === 'InstantpayTransferFailure' && state.unknown) {
        // The money may have moved: this transfer is not offered again, only where it can be followed.
        amount.text = '';
        followUnknownOutcome(state.unknown);
      }
    },
  );

  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <Box component="section" aria-label="Sender" sx={{ ...card, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconGlyph glyph={PERSON} />
        <Box>
          {titleLabel(remitter.name ?? '')}
          {bodyLabel(`Sender · ${remitter.mobile ?? ''}`)}
        </Box>
      </Box>
      <Box component="section" aria-label="Beneficiary details" sx={card}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <IconGlyph glyph={ACCOUNT_BALANCE} />
          <Box>
            {titleLabel('Beneficiary details')}
            {bodyLabel('Money will be credited here')}
          </Box>
        </Box>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', gap: 1, mb: 1 }}>
          <Labelled label="Name" value={beneficiary.name} />
          <Labelled label="Bank" value={beneficiary.bank} />
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Labelled label="Account" value={beneficiary.account} />
          <Labelled label="IFSC" value={beneficiary.ifsc} />
        </Box>
      </Box>
      <Box sx={card}>
        <AppText text="Enter amount" style={semiBoldTextStyle(14)} />
        <Box sx={{ mt: 1 }}>
          <AppTextField
            hint="PLease Enter the Amount"
            controller={amount}
            keyboard="number"
            leadingIcon={<IconGlyph glyph={CURRENCY_RUPEE} />}
            maxLength={5}
            validator={validateBillAmount}
          />
        </Box>
      </Box>
      <AppText text="Transfer mode" style={semiBoldTextStyle(14)} />
      <Box role="radiogroup" aria-label="Transfer mode" sx={{ display: 'flex', gap: 1.5 }}>
        {(Object.keys(INSTANTPAY_TRANSFER_MODES) as InstantpayTransferMode[]).map((m) => (
          <ModeCard key={m} mode={m} selected={m === mode} onSelect={() => setMode(m)} />
        ))}
      </Box>
      <AppActionButton
        label="Send OTP to verify"
        action={() => {
          if (amount.text === '') {
            showErrorToast('Enter Amount');
            return;
          }
          // An amount that does not read as one never reaches the provider.
          const invalid = validateBillAmount(amount.text);
          if (invalid) {
            showErrorToast(invalid);
            return;
          }
          holder.confirmation.add({ type: 'OtpConfirmationClosed' });
          const transfer = { remitter, beneficiary, amount: amount.text, mode };
          return holder.dispatch({ type: 'InstantpayTxnOtpRequested', transfer });
        }}
      />
      <InstantpayTransferOtpScreen holder={holder} />
    </Stack>
  );
}

/** A transfer to one of a channel-4 sender's beneficiaries: the amount and mode, then the OTP sheet. */
export function InstantpaySendMoneyPage() {
  const { remitter, beneficiary } = useRouteExtra(instantpayRoutes.sendMoney);
  return (
    <HolderProvider of={InstantpayTransferController} create={() => serviceLocator.get(InstantpayTransferController)}>
      <CommonAppBar title="Send Money" />
      <InstantpaySendMoneyForm remitter={remitter} beneficiary={beneficiary} />
    </HolderProvider>
  );
}
