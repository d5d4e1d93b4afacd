import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import type { ReactNode } from 'react';
import { useCarouselTurns, useSelectedSlide } from '../carousel-turns';
import { CarouselViewport } from '../carousel-viewport';

export const BALANCE_TURN_MS = 4000;
/** Embla's friction setting that brings a 90 %-wide move to rest in about 800 ms. */
const MOVE_DURATION = 24;
const OPTIONS = { loop: true, align: 'center', startIndex: 0, duration: MOVE_DURATION, containScroll: false } as const;

/** Height of the band that holds the balance carousel, for a screen width. */
export function balanceBandHeight(width: number): number {
  if (width < 360) return 200;
  if (width < 420) return 220;
  return 240;
}

interface BalanceCarouselProps {
  height: number;
  cards: readonly ReactNode[];
  page: number;
  onPageChanged: (page: number) => void;
}

/** The balance cards, 90 % of the width each, turning every 4 s; the centre card is the large one. */
export function BalanceCarousel({ height, cards, page, onPageChanged }: BalanceCarouselProps) {
  const [viewportRef, api] = useEmblaCarousel(OPTIONS);
  const count = cards.length;

  useSelectedSlide(api, onPageChanged);
  useCarouselTurns(api, count, BALANCE_TURN_MS);

  return (
    <CarouselViewport viewportRef={viewportRef} label="Balances" height={height}>
      {cards.map((card, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep their places
          key={i}
          sx={{ flex: '0 0 90%', minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}
        >
          <Box
            sx={{
              width: '100%',
              aspectRatio: '16 / 9',
              maxHeight: '100%',
              transform: i === page ? 'scale(1)' : 'scale(0.7)',
              transition: 'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)',
            }}
          >
            {card}
          </Box>
        </Box>
      ))}
    </CarouselViewport>
  );
}

/** One dot per card; the current one long and white. */
export function PageDots({ count, page }: { count: number; page: number }) {
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
          key={i}
          data-current={i === page || undefined}
          sx={{
            height: 6,
            width: i === page ? 18 : 6,
            mx: '4px',
            borderRadius: '10px',
            backgroundColor: i === page ? '#fff' : 'rgba(255, 255, 255, 0.54)',
            transition: 'width 300ms, background-color 300ms',
          }}
        />
      ))}
    </Box>
  );
}
