import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Centres the child when the condition holds; otherwise the child stands as it is. */
export function CenteredWhen({ condition, children }: { condition: boolean; children: ReactNode }) {
  if (!condition) return children;
  return <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}
