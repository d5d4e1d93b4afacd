/*
 * Renders a list of banks of any record type: the caller supplies how to key and title a bank, and
 * a tap passes the whole record to its callback. It holds no state and does no filtering, so an
 * empty array gives an empty list.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Fragment, type ReactNode } from 'react';

export interface BankRowsProps<B> {
  banks: readonly B[];
  /** Unique within the list; two banks may share a name. */
  keyOf: (bank: B) => string;
  titleOf: (bank: B) => string;
  /**
   * One node repeated in every row, as is the trailing one, so neither can vary by bank.
   */
  leading: ReactNode;
  trailing?: ReactNode;
  /**
   * Left out, no lines are drawn. Given, they stand only between rows: three banks get two.
   */
  divider?: 'thin' | 'light';
  titleSx?: Record<string, unknown>;
  onPick: (bank: B) => void;
}

/** The pickers' rows: one button per bank, in list order; dragging the list puts the keyboard away. */
export function BankRows<B>({ banks, keyOf, titleOf, leading, trailing, divider, titleSx, onPick }: BankRowsProps<B>) {
  return (
    <List aria-label="Banks" onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}>
      {banks.map((bank, index) => (
        <Fragment key={keyOf(bank)}>
          {index > 0 && divider && (
            <Divider component="li" sx={divider === 'light' ? { borderColor: 'grey.200' } : undefined} />
          )}
          <ListItemButton onClick={() => onPick(bank)}>
            <ListItemIcon>{leading}</ListItemIcon>
            <ListItemText primary={titleOf(bank)} slotProps={{ primary: { sx: titleSx } }} />
            {trailing}
          </ListItemButton>
        </Fragment>
      ))}
    </List>
  );
}
