import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { useHolderState } from '../../../../core/state/holder-provider';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { ACCOUNT_BALANCE } from '../../../../core/ui/text/glyphs/account-balance';
import { SEARCH } from '../../../../core/ui/text/glyphs/search';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { allowCharacters } from '../../shared/allow-characters';
import { BankRows, pickThenClose } from './bank-rows';
import type { DmtBankListController } from './dmt-bank-list-controller';
import type { DmtBankRecord } from './dmt-bank-records';
import { SelectBankSheet } from './select-bank-sheet';

const lettersAndDigits = allowCharacters(/^[a-zA-Z0-9]$/);

/** Channel 2's bank picker, on the opener's bank list; a tap hands the bank back and closes the sheet. */
export function BankSelectScreen({
  open,
  holder,
  onBankSelected,
  onClose,
}: {
  open: boolean;
  holder: DmtBankListController;
  onBankSelected: (bank: DmtBankRecord) => void;
  onClose: () => void;
}) {
  return (
    <SelectBankSheet open={open} onClose={onClose}>
      <BankSelectBody holder={holder} onBankSelected={pickThenClose(onBankSelected, onClose)} />
    </SelectBankSheet>
  );
}

function BankSelectBody({
  holder,
  onBankSelected,
}: {
  holder: DmtBankListController;
  onBankSelected: (bank: DmtBankRecord) => void;
}) {
  const state = useHolderState(holder);
  const query = useTextController();
  useEffect(() => holder.resetBankFilter(), [holder]);
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <AppTextField
        hint="Search Banks"
        controller={query}
        leadingIcon={<IconGlyph glyph={SEARCH} />}
        inputFormatters={[lettersAndDigits]}
        onChanged={(text) => holder.filterBanks(text)}
      />
      {state.type === 'DmtBankListFailed' ? (
        <Box sx={{ textAlign: 'center', p: 2 }}>{bodyLabel('Error loading bank data', { align: 'center' })}</Box>
      ) : state.type === 'DmtBankListLoaded' || state.type === 'DmtBankListFiltered' ? (
        <BankRows
          banks={state.banks}
          keyOf={(bank) => `${bank.bankID ?? ''}:${bank.bankname ?? ''}`}
          titleOf={(bank) => bank.bankname ?? 'Bank'}
          leading={<IconGlyph glyph={ACCOUNT_BALANCE} size={28} />}
          divider="thin"
          onPick={onBankSelected}
        />
      ) : (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
          <CircularProgress aria-label="Loading banks" />
        </Box>
      )}
    </Box>
  );
}
