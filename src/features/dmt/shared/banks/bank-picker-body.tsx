import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BankRows, type BankRowsProps } from './bank-rows';

/** What each picker is built with: the opener's own list holder, and the callback a tapped bank goes to. */
export interface BankPickerProps<H, B> {
  open: boolean;
  holder: H;
  onBankSelected: (bank: B) => void;
  onClose: () => void;
}

/**
 * Every picker's content under its head: the search field above the listed banks, or above what
 * stands in for them. A tap hands the bank back, then closes the sheet.
 */
export function BankPickerBody<B>({
  search,
  banks,
  rows,
  instead,
  onBankSelected,
  onClose,
}: {
  search: ReactNode;
  /** None while the state lists no rows. */
  banks: readonly B[] | undefined;
  rows: Omit<BankRowsProps<B>, 'banks' | 'onPick'>;
  instead: ReactNode;
  onBankSelected: (bank: B) => void;
  onClose: () => void;
}) {
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      {search}
      {banks ? (
        <BankRows
          banks={banks}
          {...rows}
          onPick={(bank) => {
            onBankSelected(bank);
            onClose();
          }}
        />
      ) : (
        instead
      )}
    </Box>
  );
}
