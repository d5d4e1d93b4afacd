/*
 * Shows a bank list that the opener owns inside the shared bank sheet and lets the merchant search
 * it and pick one. Typed text goes to the holder, which narrows its list; the new state comes back
 * through `useHolderState` and redraws the rows. The fetch is not started here, so the list may
 * still be loading, or have failed, when the sheet opens.
 */
import Box from '@mui/material/Box';
import { useHolderState } from '../../../../core/state/holder-provider';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { ACCOUNT_BALANCE } from '../../../../core/ui/text/glyphs/account-balance';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { BankPickerBody, type BankPickerProps } from './bank-picker-body';
import type { InstantDmtBankListController } from './instant-dmt-bank-list-controller';
import type { InstantDmtBank } from './instant-dmt-bank-records';
import { SelectBankSheet } from './select-bank-sheet';

type Props = BankPickerProps<InstantDmtBankListController, InstantDmtBank>;

/** Instant DMT's bank picker, on the opener's bank list; a tap clears the search, hands the bank back and closes. */
export function InstantDmtBankPicker({ open, onClose, ...body }: Props) {
  return (
    <SelectBankSheet open={open} onClose={onClose}>
      <InstantDmtBankBody {...body} onClose={onClose} />
    </SelectBankSheet>
  );
}

function InstantDmtBankBody({ holder, onBankSelected, onClose }: Omit<Props, 'open'>) {
  // Rows need a state that carries `banks`; loading and failed states carry none, so both fall
  // through to the waiting text.
  const state = useHolderState(holder);
  const query = useTextController();
  return (
    <BankPickerBody
      search={<AppTextField hint="Search Banks" controller={query} onChanged={(text) => holder.filterBanks(text)} />}
      banks={'banks' in state ? state.banks : undefined}
      rows={{
        keyOf: (bank) => bank.bankID,
        titleOf: (bank) => bank.bankname,
        leading: <IconGlyph glyph={ACCOUNT_BALANCE} size={30} />,
      }}
      // A failed load reads the same: this picker offers no retry.
      instead={<Box sx={{ textAlign: 'center', p: 2 }}>{bodyLabel('Please wait for second', { align: 'center' })}</Box>}
      onBankSelected={(bank) => {
        // The holder belongs to the opener and outlives this choice, so without the reset it would
        // stay narrowed to the last search.
        holder.resetBankFilter();
        onBankSelected(bank);
      }}
      onClose={onClose}
    />
  );
}
