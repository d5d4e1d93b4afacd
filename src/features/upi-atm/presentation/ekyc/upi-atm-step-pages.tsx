import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import type { PageController } from '../../../../core/ui/layout/page-controller';

// The pages slide in 300 ms with an ease-in-out curve.
const SLIDE = 'transform 300ms cubic-bezier(0.42, 0, 0.58, 1)';

/**
 * Pages side by side that the merchant cannot swipe: only the controller moves them. The first
 * position is taken without the slide; the pages off screen take no focus or taps.
 */
export function UpiAtmStepPages({ controller, pages }: { controller: PageController; pages: readonly ReactNode[] }) {
  const page = useSyncExternalStore(
    (onChange) => {
      const stop = controller.listen(onChange);
      return () => {
        stop();
      };
    },
    () => controller.page,
  );
  const [slides, setSlides] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSlides(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Box sx={{ overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', transform: `translateX(-${page * 100}%)`, transition: slides ? SLIDE : 'none' }}>
        {pages.map((content, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, in their order
          <Box key={index} inert={index !== page} aria-hidden={index !== page} sx={{ flex: '0 0 100%', minWidth: 0 }}>
            {content}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
