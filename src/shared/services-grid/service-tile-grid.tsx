import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TILE_WIDTH } from './service-tile';

export interface ServiceTileGridProps {
  children: ReactNode;
  /** Wide tiles, two to a row. */
  wide?: boolean;
  rowGap?: number;
}

/**
 * Tiles left to right, 8 apart, in rows. The columns as a whole stand in the middle of the card, so
 * the room four tiles leave is shared by both sides instead of all falling to the right.
 */
export function ServiceTileGrid({ children, wide = false, rowGap = 16 }: ServiceTileGridProps) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: wide ? 'repeat(2, minmax(0, 1fr))' : `repeat(auto-fill, ${TILE_WIDTH})`,
        justifyContent: 'center',
        alignItems: 'start',
        columnGap: '8px',
        rowGap: `${rowGap}px`,
      }}
    >
      {children}
    </Box>
  );
}
