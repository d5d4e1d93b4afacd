import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useResponsive } from './responsive';

/** Form pane and illustration pane; on phones only the form pane is shown. */
export function TwoPaneLayout({ first, second }: { first: ReactNode; second: ReactNode }) {
  const { isMobile, scale } = useResponsive();
  if (isMobile) return <Box sx={{ width: '100%' }}>{first}</Box>;
  return (
    <Box sx={{ display: 'flex', width: '100%', alignItems: 'stretch' }}>
      <Box sx={{ width: `${scale * 100}%` }}>{first}</Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{second}</Box>
    </Box>
  );
}
