import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CategoryCard } from '../tiles/category-card';

/** A titled section card of layout one, 12 in from both screen edges. */
export function DashboardSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ mx: '12px' }}>
      <CategoryCard title={title}>{children}</CategoryCard>
    </Box>
  );
}
