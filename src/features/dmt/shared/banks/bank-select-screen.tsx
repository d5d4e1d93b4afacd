import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Fragment, useEffect } from 'react';
import { useHolderState } from '../../../../core/state/holder-provider';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { ACCOUNT_BALANCE } from '../../../../core/ui/text/glyphs/account-balance';
import { SEARCH } from '../../../../core/ui/text/glyphs/search';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { allowCharacters } from '../../shared/allow-characters';
import { ModalSheet } from '../modal-sheet';
import type { DmtBankListController } from './dmt-bank-list-controller';
import type { DmtBankRecord } from './dmt-bank-records';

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
    <ModalSheet open={open} title="Select Bank" onClose={onClose} height="50vh">
      <BankSelectBody
        holder={holder}
        onBankSelected={(bank) => {
          onBankSelected(bank);
          onClose();
        }}
      />
    </ModalSheet>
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
        <List aria-label="Banks" onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}>
          {state.banks.map((bank, index) => (
            <Fragment key={`${bank.bankID ?? ''}:${bank.bankname ?? ''}`}>
              {index > 0 && <Divider component="li" />}
              <ListItemButton onClick={() => onBankSelected(bank)}>
                <ListItemIcon>
                  <IconGlyph glyph={ACCOUNT_BALANCE} size={28} />
                </ListItemIcon>
                <ListItemText primary={bank.bankname ?? 'Bank'} />
              </ListItemButton>
            </Fragment>
          ))}
        </List>
      ) : (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
          <CircularProgress aria-label="Loading banks" />
        </Box>
      )}
    </Box>
  );
}
