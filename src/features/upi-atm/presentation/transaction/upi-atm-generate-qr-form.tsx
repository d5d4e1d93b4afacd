import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { ensureLocationAccess } from '../../../../core/services/location/location-service';
import { useHolder } from '../../../../core/state/holder-provider';
import { useAppColors } from '../../../../core/theme/app-colors';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { AppForm, useFormController } from '../../../../core/ui/forms/form-scope';
import { digitsOnlyFormatter } from '../../../../core/ui/forms/formatters';
import { useControllerText, useTextController } from '../../../../core/ui/forms/text-controller';
import { validateMobile } from '../../../../core/ui/forms/validators';
import { AppText, bodyLabel, headingLabel } from '../../../../core/ui/text/app-text';
import { INFO_OUTLINED } from '../../../../core/ui/text/glyphs/info-outlined';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../../core/ui/text/text-styles';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import { WalletBalancesHolder } from '../../../../shared/wallet/wallet-holders';
import { UpiAtmController } from '../upi-atm-controller';
import { QUICK_AMOUNTS, validateWithdrawalAmount } from './upi-atm-amount';
import { UpiAtmInstructionsDialog } from './upi-atm-instructions-dialog';
import { type UpiAtmQr, UpiAtmQrPage } from './upi-atm-qr-page';
import { UpiAtmScanPoller } from './upi-atm-scan-poller';

/** After a pending answer on an expired QR, the sheet stays a moment so the toast can be read. */
const EXPIRED_CLOSE_MS = 300;

const UPI_ATM_HISTORY = { serviceName: HistoryKeys.upiAtm, serviceType: HistoryKeys.upiAtm };

interface Sheet {
  readonly qr: UpiAtmQr;
  readonly poller: UpiAtmScanPoller;
}

function QuickAmounts({ amount }: { amount: ReturnType<typeof useTextController> }) {
  const current = useControllerText(amount);
  return (
    <Box role="group" aria-label="Quick Amount" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {QUICK_AMOUNTS.map((value) => {
        const chosen = current === value;
        return (
          <Chip
            key={value}
            label={`₹${value}`}
            clickable
            color={chosen ? 'primary' : 'default'}
            variant={chosen ? 'filled' : 'outlined'}
            aria-pressed={chosen}
            onClick={() => {
              amount.text = value;
            }}
          />
        );
      })}
    </Box>
  );
}

/** The withdrawal: the customer's mobile number and the amount give a QR the customer pays by UPI. */
export function UpiAtmGenerateQrForm() {
  const holder = useHolder(UpiAtmController);
  const balances = useHolder(WalletBalancesHolder);
  const colors = useAppColors();
  const form = useFormController();
  const mobile = useTextController();
  const amount = useTextController();
  const [instructions, setInstructions] = useState(false);
  const [sheet, setSheet] = useState<Sheet | undefined>();
  const shown = useRef<Sheet | undefined>(undefined);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const closeSheet = () => {
    if (closing.current !== undefined) clearTimeout(closing.current);
    closing.current = undefined;
    shown.current?.poller.dispose();
    shown.current = undefined;
    setSheet(undefined);
  };
  const openSheet = (qr: UpiAtmQr) => {
    closeSheet();
    const poller = new UpiAtmScanPoller(() => holder.dispatch({ type: 'UpiAtmScanStatusRequested', txnId: qr.txnId }));
    shown.current = { qr, poller };
    setSheet(shown.current);
    poller.start();
  };
  useEffect(
    () => () => {
      if (closing.current !== undefined) clearTimeout(closing.current);
      shown.current?.poller.dispose();
    },
    [],
  );

  /** Whether an outcome is about the QR on screen, not one closed before its answer came. */
  const onScreen = (txnId: string) => shown.current?.qr.txnId === txnId;

  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'UpiAtmBusy':
          return { loading: state.isLoading };
        case 'UpiAtmQrReady':
          return state.response.qrstring ? {} : { error: state.response.message || 'Invalid QR code response' };
        case 'UpiAtmQrFailed':
          return { error: state.message };
        case 'UpiAtmTxnSuccess':
          return { success: state.message };
        case 'UpiAtmTxnFailed':
          return { error: state.message };
        case 'UpiAtmTxnPending': {
          if (!onScreen(state.txnId)) return undefined;
          const expired = shown.current?.poller.state.expired === true;
          return {
            info: state.message,
            subtitle: expired ? 'QR expired, try with another' : 'No transaction on current QR',
          };
        }
        default:
          return undefined;
      }
    },
    (state) => {
      if (state.type === 'UpiAtmQrReady' && state.response.qrstring) {
        openSheet({
          qrText: state.response.qrstring,
          txnId: state.response.txnid ?? '',
          amount: state.response.amount || amount.text.trim(),
        });
      } else if (state.type === 'UpiAtmTxnSuccess' || state.type === 'UpiAtmTxnFailed') {
        if (state.type === 'UpiAtmTxnSuccess') balances.add({ type: 'WalletBalancesRequested' });
        if (!onScreen(state.txnId)) return;
        closeSheet();
        void appNavigator.push(sharedRoutes.history, UPI_ATM_HISTORY);
      } else if (state.type === 'UpiAtmTxnPending' && onScreen(state.txnId)) {
        if (shown.current?.poller.state.expired && closing.current === undefined) {
          closing.current = setTimeout(closeSheet, EXPIRED_CLOSE_MS);
        }
      }
    },
  );

  return (
    <AppForm controller={form}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box component="h2" sx={{ m: 0 }}>
              {headingLabel('UPI Cash Withdrawal')}
            </Box>
            <IconButton aria-label="Important Instructions" onClick={() => setInstructions(true)}>
              <IconGlyph glyph={INFO_OUTLINED} color={colors.primary} />
            </IconButton>
          </Box>
          {bodyLabel('Instantly generate a dynamic UPI QR code to withdraw cash from your AEPS wallet balance.')}
        </Box>
        <AppTextField
          label="Customer Mobile Number"
          hint="Enter customer mobile number"
          controller={mobile}
          keyboard="phone"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={10}
          validator={validateMobile}
        />
        <AppTextField
          label="Amount to Withdraw (₹)"
          hint="Enter amount"
          controller={amount}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          validator={validateWithdrawalAmount}
        />
        <Stack spacing={1}>
          <AppText text="Quick Amount" style={semiBoldTextStyle(14)} />
          <QuickAmounts amount={amount} />
        </Stack>
        <AppActionButton
          label="Generate QR Code"
          action={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            if (!form.validate()) return;
            const withdrawal = { mobile: mobile.text, amount: amount.text };
            return ensureLocationAccess(() => holder.dispatch({ type: 'UpiAtmQrRequested', withdrawal }));
          }}
        />
      </Stack>
      <UpiAtmInstructionsDialog open={instructions} onClose={() => setInstructions(false)} />
      <UpiAtmQrPage qr={sheet?.qr} poller={sheet?.poller} onClose={closeSheet} />
    </AppForm>
  );
}
