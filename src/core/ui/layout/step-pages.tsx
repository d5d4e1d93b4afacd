import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * The pages of a multi-step page in a row, slid to the current one (300 ms, ease in and out); the
 * merchant cannot swipe them, and the pages off screen take no focus and no taps.
 */
export function StepPages({ current, pages }: { current: number; pages: readonly ReactNode[] }) {
  return (
    <Box sx={{ overflow: 'hidden', flex: 1 }}>
      <Box
        sx={{
          display: 'flex',
          width: '100%',
          transform: `translateX(-${current * 100}%)`,
          transition: 'transform 300ms ease-in-out',
        }}
      >
        {pages.map((page, index) => (
          <Box
            // The pages are fixed in number and order.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            inert={index !== current}
            aria-hidden={index !== current}
            sx={{ flex: '0 0 100%', minWidth: 0 }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
