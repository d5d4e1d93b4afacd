import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import { OWN_SWIPE_ATTRIBUTE } from './own-swipe';

/** A named carousel region of a fixed height whose pages the merchant swipes (the tabs do not). */
export function CarouselViewport({
  viewportRef,
  label,
  height,
  children,
}: {
  viewportRef: Ref<HTMLDivElement>;
  label: string;
  height: number;
  children: ReactNode;
}) {
  return (
    <Box
      ref={viewportRef}
      {...{ [OWN_SWIPE_ATTRIBUTE]: '' }}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      sx={{ overflow: 'hidden', height }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>{children}</Box>
    </Box>
  );
}
