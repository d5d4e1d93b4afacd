/*
 * Wraps MUI's Drawer as a bottom sheet whose body is rendered only while `open` is true.
 */
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { SheetBody } from '../../ui/layout/sheet-body';

/** The modal bottom sheet the device lists open in. */
export function RdBottomSheet({
  open,
  onClose,
  minHeight = '20vh',
  maxHeight = '60vh',
  children,
}: {
  open: boolean;
  /**
   * Called for the drawer's own close requests and for the body's dismissal; the caller must then
   * set `open` to false, as the sheet holds no state.
   */
  onClose: () => void;
  minHeight?: string;
  maxHeight?: string;
  children: ReactNode;
}) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { minHeight, maxHeight, borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
    >
      {open && (
        <SheetBody backAllowed onDismiss={onClose}>
          {children}
        </SheetBody>
      )}
    </Drawer>
  );
}
