import type { ReactNode } from 'react';
import { BottomSheet } from '../../../core/ui/layout/bottom-sheet';

/** The money-transfer sheets: a titled modal sheet above the keyboard, closed by its cross or by back. */
export function ModalSheet(props: {
  open: boolean;
  title: string;
  onClose: () => void;
  height?: string;
  children: ReactNode;
}) {
  return <BottomSheet {...props} maxHeight="90vh" />;
}
