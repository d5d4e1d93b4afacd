import type { ReactNode } from 'react';
import { useBackHandler } from '../../navigation/app-navigator';

/** Hands every system back press to `onBack` and never pops by itself. */
export function WebBackScope({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  useBackHandler(() => {
    onBack();
    return true;
  });
  return children;
}
