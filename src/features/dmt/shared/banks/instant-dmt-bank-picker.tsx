import Box from '@mui/material/Box';
import { useHolderState } from '../../../../core/state/holder-provider';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { ACCOUNT_BALANCE } from '../../../../core/ui/text/glyphs/account-balance';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { BankRows, pickThenClose } from './bank-rows';
import type { InstantDmtBankListController } from './instant-dmt-bank-list-controller';
import type { InstantDmtBank } from './instant-dmt-bank-records';
import { SelectBankSheet } from './select-bank-sheet';

/** Instant DMT's bank picker, on the opener's bank list; a tap clears the search, hands the bank back and closes. */
export function InstantDmtBankPicker({
  open,
  holder,
  onBankSelected,
  onClose,
}: {
  open: boolean;
  holder: InstantDmtBankListController;
  onBankSelected: (bank: InstantDmtBank) => void;
  onClose: () => void;
}) {
  const pick = pickThenClose(onBankSelected, onClose);
  return (
    <SelectBankSheet open={open} onClose={onClose}>
      <InstantDmtBankBody
        holder={holder}
        onBankSelected={(bank) => {
          holder.resetBankFilter();
          pick(bank);
        }}
      />
    </SelectBankSheet>
  );
}

function InstantDmtBankBody({
  holder,
  onBankSelected,
}: {
  holder: InstantDmtBankListController;
  onBankSelected: (bank: InstantDmtBank) => void;
}) {
  const state = useHolderState(holder);
  const query = useTextController();
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <AppTextField hint="Search Banks" controller={query} onChanged={(text) => holder.filterBanks(text)} />
      {state.type === 'InstantDmtBankListLoaded' || state.type === 'InstantDmtBankListFiltered' ? (
        <BankRows
          banks={state.banks}
          keyOf={(bank) => bank.bankID}
          titleOf={(bank) => bank.bankname}
          leading={<IconGlyph glyph={ACCOUNT_BALANCE} size={30} />}
          onPick={onBankSelected}
        />
      ) : (
        // A failed load reads the same: this picker offers no retry.
        <Box sx={{ textAlign: 'center', p: 2 }}>{bodyLabel('Please wait for second', { align: 'center' })}</Box>
      )}
    </Box>
  );
}
