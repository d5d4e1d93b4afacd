import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useState } from 'react';
import { useBackHandler } from '../../navigation/app-navigator';

/** Height the on-screen keyboard takes from the bottom of the layout viewport. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

export interface SheetBodyProps {
  children: ReactNode;
  backAllowed: boolean;
  /** Closes the sheet; the back gesture calls it only when back is allowed. */
  onDismiss?: () => void;
}

/** The body frame of bottom sheets: stays above the keyboard and decides what the back gesture does. */
export function SheetBody({ children, backAllowed, onDismiss }: SheetBodyProps) {
  const inset = useKeyboardInset();
  useBackHandler(() => {
    if (!backAllowed) return true;
    if (!onDismiss) return false;
    onDismiss();
    return true;
  });
  return <Box sx={{ pb: `${inset}px` }}>{children}</Box>;
}
