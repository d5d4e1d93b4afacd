import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Makes the child take the free space of its row or column when the condition holds. */
export function ExpandedWhen({ condition, children }: { condition: boolean; children: ReactNode }) {
  if (!condition) return children;
  return <Box sx={{ flex: 1, minWidth: 0, minHeight: 0 }}>{children}</Box>;
}
