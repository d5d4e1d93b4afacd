import type { ReactNode } from 'react';
import { BottomSheet } from '../../../core/ui/layout/bottom-sheet';

/** The modal bottom sheet the device lists open in. */
export function RdBottomSheet(props: {
  open: boolean;
  onClose: () => void;
  minHeight?: string;
  maxHeight?: string;
  children: ReactNode;
}) {
  return <BottomSheet minHeight="20vh" {...props} />;
}
