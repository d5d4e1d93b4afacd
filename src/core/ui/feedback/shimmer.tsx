/*
 * Runs a moving gradient over descendants that carry the `shimmer-shape` class; the children
 * supply the shapes and their sizes.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#F5F5F5';
/**
 * At 200% size, these positions shift the gradient from -1.5 to +0.5 box widths. That is exactly
 * one tile, so the loop restarts without a jump.
 */
const sweep = keyframes`from { background-position: 150% 0; } to { background-position: -50% 0; }`;

/** Grey-to-light shimmer sweeping left to right every 1.5 s over white placeholder shapes. */
export function Shimmer({ children }: { children?: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        '& .shimmer-shape': {
          backgroundImage: `linear-gradient(105deg, ${BASE} 0%, ${BASE} 35%, ${HIGHLIGHT} 50%, ${BASE} 65%, ${BASE} 100%)`,
          backgroundSize: '200% 100%',
          animation: `${sweep} 1.5s linear infinite`,
        },
      }}
    >
      {children}
    </Box>
  );
}
