/*
 * Shows a searchable list of banks in a sheet, with the list and its filtering kept in the holder
 * passed by the opener. Typing sends the text to the holder, the holder publishes a new state, and
 * the body redraws from it. The search text is kept here, so the two have to be brought in line
 * when the body mounts.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { useHolderState } from '../../../../core/state/holder-provider';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { allowCharacters } from '../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { ACCOUNT_BALANCE } from '../../../../core/ui/text/glyphs/account-balance';
import { SEARCH } from '../../../../core/ui/text/glyphs/search';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { BankPickerBody, type BankPickerProps } from './bank-picker-body';
import type { DmtBankListController } from './dmt-bank-list-controller';
import type { DmtBankRecord } from './dmt-bank-records';
import { SelectBankSheet } from './select-bank-sheet';

type Props = BankPickerProps<DmtBankListController, DmtBankRecord>;

const lettersAndDigits = allowCharacters(/^[a-zA-Z0-9]$/);

/** Channel 2's bank picker, on the opener's bank list; a tap hands the bank back and closes the sheet. */
export function BankSelectScreen({ open, onClose, ...body }: Props) {
  return (
    <SelectBankSheet open={open} onClose={onClose}>
      <BankSelectBody {...body} onClose={onClose} />
    </SelectBankSheet>
  );
}

function BankSelectBody({ holder, onBankSelected, onClose }: Omit<Props, 'open'>) {
  // Loaded and filtered states carry banks and show rows, even when a search leaves none, as an
  // empty array is still truthy. A failed state shows an error text; initial and loading show the
  // spinner.
  const state = useHolderState(holder);
  const query = useTextController();
  // The holder belongs to the opener and may still be filtered by an earlier search, while the
  // field starts empty. Without the reset, the rows could answer a query no longer shown.
  useEffect(() => holder.resetBankFilter(), [holder]);
  return (
    <BankPickerBody
      search={
        <AppTextField
          hint="Search Banks"
          controller={query}
          leadingIcon={<IconGlyph glyph={SEARCH} />}
          inputFormatters={[lettersAndDigits]}
          onChanged={(text) => holder.filterBanks(text)}
        />
      }
      banks={'banks' in state ? state.banks : undefined}
      rows={{
        // Both parts may be missing: a bank with id 3 and no name gets the key "3:".
        keyOf: (bank) => `${bank.bankID ?? ''}:${bank.bankname ?? ''}`,
        titleOf: (bank) => bank.bankname ?? 'Bank',
        leading: <IconGlyph glyph={ACCOUNT_BALANCE} size={28} />,
        divider: 'thin',
      }}
      instead={
        state.type === 'DmtBankListFailed' ? (
          <Box sx={{ textAlign: 'center', p: 2 }}>{bodyLabel('Error loading bank data', { align: 'center' })}</Box>
        ) : (
          <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
            <CircularProgress aria-label="Loading banks" />
          </Box>
        )
      }
      onBankSelected={onBankSelected}
      onClose={onClose}
    />
  );
}
