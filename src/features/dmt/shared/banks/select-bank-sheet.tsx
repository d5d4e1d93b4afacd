import type { ReactNode } from 'react';
import { BottomSheet } from '../../../../core/ui/layout/bottom-sheet';

/** The sheet of the channel-2 and instant-DMT pickers: half the screen, above the keyboard. */
export function SelectBankSheet({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <BottomSheet open={open} title="Select Bank" onClose={onClose} height="50vh" maxHeight="90vh">
      {children}
    </BottomSheet>
  );
}
