import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useIsTopPage } from '../../../core/navigation/app-navigator';
import type { BannerCarouselModel } from './app-element-models';

// The home banners' turn and move, drawn with a transform: lines need no swiping library, and the
// banners' module would bring one along.
export const LINE_TURN_MS = 4000;
const MOVE_MS = 800;
const MOVE_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const ASPECT_RATIO = 2.6;
const PAGE = { flex: '0 0 100%', minWidth: 0, aspectRatio: String(ASPECT_RATIO), bgcolor: 'transparent' } as const;

interface Position {
  readonly index: number;
  readonly animate: boolean;
}

/**
 * Text lines turning by themselves every 4 s, one per page, from the first. After the last line
 * the carousel moves on to a copy of the first and then jumps, unseen, to the first itself, so it
 * loops forward instead of running back through every line.
 */
export function TextBannerCarousel({ model }: { model: BannerCarouselModel }) {
  const lines = model.title;
  const count = lines.length;
  const [position, setPosition] = useState<Position>({ index: 0, animate: true });
  // Still while another page covers this one.
  const onTop = useIsTopPage();

  useEffect(() => {
    if (count < 2 || !onTop) return;
    const timer = setInterval(() => setPosition((p) => ({ index: p.index + 1, animate: true })), LINE_TURN_MS);
    return () => clearInterval(timer);
  }, [count, onTop]);

  useEffect(() => {
    if (position.index < count) return;
    const timer = setTimeout(() => setPosition({ index: 0, animate: false }), MOVE_MS);
    return () => clearTimeout(timer);
  }, [position.index, count]);

  if (count === 0) return <Box />;
  return (
    <Box component="section" aria-roledescription="carousel" sx={{ overflow: 'hidden' }}>
      <Box
        data-testid="carousel-track"
        sx={{
          display: 'flex',
          transform: `translateX(-${position.index * 100}%)`,
          transition: position.animate ? `transform ${MOVE_MS}ms ${MOVE_CURVE}` : 'none',
        }}
      >
        {lines.map((line, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the same line may be listed twice
            key={`${i}-${line}`}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${count}`}
            // While the copy is in view, the first line stands for it.
            aria-hidden={i !== position.index % count}
            sx={PAGE}
          >
            <Box sx={{ mx: '4px' }}>{line}</Box>
          </Box>
        ))}
        {count > 1 && (
          <Box aria-hidden sx={PAGE}>
            <Box sx={{ mx: '4px' }}>{lines[0]}</Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
