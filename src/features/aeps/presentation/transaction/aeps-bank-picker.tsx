/*
 * Presents the bank list in a bottom sheet with a search box. Typing sends
 * AepsBankListFilterRequested to the list holder passed in as banks, and PickerRows redraws from
 * the state that comes back, so no filtering is done here. A picked bank is reported to the
 * caller, then the sheet resets the filter and asks to be closed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { useHolderState } from '../../../../core/state/holder-provider';
import type { BankRecord } from '../../../../core/storage/records/bank-record';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { BottomSheet } from '../../../../core/ui/layout/bottom-sheet';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import type { AepsBankList } from '../../../../shared/aeps/aeps-bank-list-holder';
import { AepsBankLogo } from './aeps-bank-logo';

export interface AepsBankPickerProps {
  open: boolean;
  /**
   * The holder, not an array: it takes the filter events and is subscribed to for the rows.
   */
  banks: AepsBankList;
  onBankSelected: (bank: BankRecord) => void;
  /**
   * The caller owns open, so the sheet stays up until this callback makes it false.
   */
  onClose: () => void;
}

function PickerRows({ banks, onPick }: { banks: AepsBankList; onPick: (bank: BankRecord) => void }) {
  const state = useHolderState(banks);
  if (state.type === 'AepsBankListLoading') return <CircularProgress aria-label="Loading banks" />;
  if (state.type === 'AepsBankListFailed') return bodyLabel('Error loading banks, please try again.');
  // Reached for an empty list and for a search without matches alike.
  if (state.banks.length === 0) return bodyLabel('No banks found');
  return (
    <Box component="ul" aria-label="Banks" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 0.5 }}>
      {state.banks.map((bank) => (
        <li key={`${bank.bankID}-${bank.bankName}`}>
          <ButtonBase
            onClick={() => onPick(bank)}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, p: 1, borderRadius: 1 }}
          >
            <AepsBankLogo address={bank.bankLogo} size={30} />
            {bodyLabel(bank.bankName ?? 'Bank')}
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}

/** "View All": every bank of the list, searched by name; the search is cleared on every way out. */
export function AepsBankPicker({ open, banks, onBankSelected, onClose }: AepsBankPickerProps) {
  const query = useTextController();
  useEffect(() => {
    // The effect also runs on mount and when the sheet closes, where there is nothing to prepare.
    // On opening, text and filter are reset together so that an empty box never stands over a
    // narrowed list.
    if (!open) return;
    query.clear();
    banks.add({ type: 'AepsBankListFilterRequested', query: '' });
  }, [open, banks, query]);
  const close = () => {
    // The list holder is shared with the quick-pick row, which would otherwise stay narrowed to
    // the last search after the sheet is gone.
    banks.add({ type: 'AepsBankListFilterRequested', query: '' });
    onClose();
  };
  return (
    <BottomSheet open={open} title="Select Bank" onClose={close} maxHeight="80vh">
      <Box sx={{ display: 'grid', gap: 1 }}>
        <AppTextField
          hint="Search Banks"
          controller={query}
          onChanged={(text) => banks.add({ type: 'AepsBankListFilterRequested', query: text })}
        />
        <PickerRows
          banks={banks}
          onPick={(bank) => {
            // Reported before close(), so the choice is already on its way when the filter resets
            // and the sheet goes down.
            onBankSelected(bank);
            close();
          }}
        />
      </Box>
    </BottomSheet>
  );
}
