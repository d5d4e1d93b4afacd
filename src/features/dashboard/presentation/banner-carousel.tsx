import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { RoundedNetworkImage } from '../../../core/ui/text/rounded-network-image';
import { useCarouselTurns, useSelectedSlide } from './carousel-turns';
import { OWN_SWIPE_ATTRIBUTE } from './own-swipe';

export const BANNER_TURN_MS = 4000;
/**
 * Embla's move speed is a friction setting, not a time: at 24 a full-width move reaches its page
 * (within a pixel) after about 800 ms, easing out as the design's curve does.
 */
const BANNER_MOVE_DURATION = 24;
const BANNER_OPTIONS = { loop: true, duration: BANNER_MOVE_DURATION, startIndex: 0 } as const;
const ASPECT_RATIO = 2.6;
/** The image element sizes itself in pixels; here it, its placeholder and its fallback fill the page. */
const FILL_PAGE = {
  height: '100%',
  '& > *': { width: '100%', height: '100%' },
  '& img': { width: '100%', height: '100%' },
} as const;

/** The home banners: full-width pages that loop and turn every 4 s; the merchant can swipe them too. */
export function BannerCarousel({ images }: { images: readonly string[] }) {
  const [viewportRef, api] = useEmblaCarousel(BANNER_OPTIONS);
  const count = images.length;
  const selected = useSelectedSlide(api);
  useCarouselTurns(api, count, BANNER_TURN_MS);

  if (count === 0) return null;
  return (
    <Box
      component="section"
      aria-roledescription="carousel"
      aria-label="Banners"
      sx={{ mx: '16px', borderRadius: '8px', overflow: 'hidden' }}
    >
      <Box ref={viewportRef} {...{ [OWN_SWIPE_ATTRIBUTE]: '' }} sx={{ overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((address, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be listed twice
              key={`${i}-${address}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${count}`}
              aria-hidden={i !== selected}
              sx={{ flex: '0 0 100%', minWidth: 0, aspectRatio: String(ASPECT_RATIO) }}
            >
              <Box sx={FILL_PAGE}>
                <RoundedNetworkImage address={address} fit="cover" radius={8} alt={`Banner ${i + 1}`} />
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
