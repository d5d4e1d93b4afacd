/*
 * Collects an amount and a transfer mode for one beneficiary, checks the amount against the
 * remaining limit and dispatches a transaction OTP request to the controller it is given. Amount
 * and mode are local to the form until Proceed is tapped; they are then bundled with the
 * beneficiary and sender into one transfer. The controller keeps that transfer with the OTP's
 * reference and later sends exactly that one. The outcome is not handled here: it appears as a
 * state of the holder.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import type { FinoPayoutType } from '../../../../../core/enums/app-enums';
import { useAppColors, withAlpha } from '../../../../../core/theme/app-colors';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { AppText, bodyLabel, titleLabel } from '../../../../../core/ui/text/app-text';
import { CHECK_CIRCLE } from '../../../../../core/ui/text/glyphs/check-circle';
import { CURRENCY_RUPEE } from '../../../../../core/ui/text/glyphs/currency-rupee';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { titleStyle } from '../../../../../core/ui/text/text-styles';
import type { FinoBeneficiary } from '../../data/fino-dmt-records';
import { FINO_TRANSFER_MODES } from '../../data/fino-transfer';
import type { FinoDmtController } from '../fino-dmt-controller';
import { finoTransferAmountError } from './fino-transfer-amount';

/**
 * Two decimals and no digit grouping: 5000.5 reads ₹5000.50 and 25000 reads ₹25000.00.
 */
const rupees = (amount: number) => `₹${amount.toFixed(2)}`;
/**
 * An empty string gets the dash too, which a ?? fallback would let through as a blank.
 */
const orDash = (text: string | undefined) => (text ? text : '-');

function LimitColumn({ label, amount, end = false }: { label: string; amount: number; end?: boolean }) {
  const colors = useAppColors();
  const align = end ? 'end' : 'start';
  return (
    <Box>
      {bodyLabel(label, { align })}
      <AppText text={rupees(amount)} style={titleStyle} color={colors.primary} align={align} />
    </Box>
  );
}

/**
 * A controlled radio group: the parent owns the chosen mode and each tile only reports a tap. The
 * tiles come from the keys of FINO_TRANSFER_MODES, so a mode added there shows up here with its
 * label and hint, in the order of that table.
 */
function ModeTiles({ mode, onChange }: { mode: FinoPayoutType; onChange: (mode: FinoPayoutType) => void }) {
  const colors = useAppColors();
  return (
    <Box role="radiogroup" aria-label="Transfer Mode" sx={{ display: 'flex', gap: 1 }}>
      {(Object.keys(FINO_TRANSFER_MODES) as FinoPayoutType[]).map((m) => {
        // Drives both the look and aria-checked, so what is drawn and what a screen reader
        // announces cannot differ.
        const chosen = m === mode;
        return (
          <ButtonBase
            key={m}
            role="radio"
            aria-checked={chosen}
            aria-label={FINO_TRANSFER_MODES[m].label}
            onClick={() => onChange(m)}
            sx={{
              flex: 1,
              p: 1.5,
              gap: 1,
              justifyContent: 'space-between',
              borderRadius: 2,
              border: 1,
              borderColor: chosen ? colors.primary : 'divider',
              backgroundColor: chosen ? withAlpha(colors.primary, 0.08) : undefined,
              transition: 'background-color 180ms, border-color 180ms',
            }}
          >
            <Box sx={{ textAlign: 'start' }}>
              {titleLabel(FINO_TRANSFER_MODES[m].label)}
              {bodyLabel(FINO_TRANSFER_MODES[m].hint)}
            </Box>
            {chosen && <IconGlyph glyph={CHECK_CIRCLE} color={colors.primary} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The amount and mode of a transfer to one beneficiary, in a sheet over the beneficiaries page;
 * "Proceed to OTP" asks the page's holder for the transaction OTP.
 */
export function FinoSendMoneyForm({
  holder,
  beneficiary,
  senderMobile,
  totalLimit,
  remainingLimit,
}: {
  /**
   * Passed as a prop instead of being looked up with useHolder, so the form does not depend on a
   * provider above the sheet.
   */
  holder: FinoDmtController;
  beneficiary: FinoBeneficiary;
  senderMobile: string;
  totalLimit: number;
  /**
   * Shown twice and also the upper bound of the amount check; with 0 left, no amount passes.
   */
  remainingLimit: number;
}) {
  const amount = useTextController();
  // Starts on a valid mode, so a transfer always carries one and the check before dispatch needs
  // to cover only the amount.
  const [mode, setMode] = useState<FinoPayoutType>('imps');
  return (
    <Stack spacing={2}>
      {bodyLabel('Enter amount and verify transaction', { maxLines: 2 })}
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          p: 1.5,
          borderRadius: 2,
          border: 1,
          borderColor: 'divider',
        }}
      >
        <LimitColumn label="Total Limit" amount={totalLimit} />
        <LimitColumn label="Remaining Limit" amount={remainingLimit} end />
      </Box>
      <Box
        component="section"
        aria-label="Beneficiary"
        sx={{ p: 1.5, borderRadius: 2, border: 1, borderColor: 'divider' }}
      >
        {titleLabel(beneficiary.b_name || 'Beneficiary', { maxLines: 2 })}
        {bodyLabel(orDash(beneficiary.b_bank))}
        <Box sx={{ mt: 1, p: 1, border: 1, borderColor: 'divider', borderRadius: 1 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            {bodyLabel('Account Number')}
            {bodyLabel(orDash(beneficiary.b_account))}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            {bodyLabel('IFSC')}
            {bodyLabel(orDash(beneficiary.b_ifsc))}
          </Box>
        </Box>
      </Box>
      {titleLabel('Transfer Mode')}
      <ModeTiles mode={mode} onChange={setMode} />
      <AppTextField
        label="Enter Transfer Amount"
        hint="Amount"
        controller={amount}
        leadingIcon={<IconGlyph glyph={CURRENCY_RUPEE} />}
        keyboard="number"
        inputFormatters={[digitsOnlyFormatter]}
        maxLength={6}
      />
      {bodyLabel(`Available limit: ${rupees(remainingLimit)}`)}
      <AppActionButton
        label="Proceed to OTP"
        action={() => {
          // The check takes the text as typed and ignores spaces around it. With 5000 remaining,
          // 99 is refused as too small, 100 and 5000 pass, and 5001 is refused as over the limit.
          // A refusal stops here, so no OTP is requested for it.
          const error = finoTransferAmountError(amount.text, remainingLimit);
          if (error) {
            showErrorToast(error);
            return;
          }
          // The amount stays a string, trimmed as the check read it. This object becomes the
          // subject of the OTP confirmation, so changing the fields afterwards does not alter what
          // that OTP confirms; a new request is needed. The controller ignores the request while
          // an earlier send is unanswered.
          const transfer = { beneficiary, senderMobile, amount: amount.text.trim(), mode };
          return holder.dispatch({ type: 'FinoTxnOtpRequested', transfer });
        }}
      />
      {bodyLabel(`OTP will be sent to ${senderMobile}`, { align: 'center' })}
    </Stack>
  );
}
