import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { RoundedNetworkImage } from '../../../core/ui/text/rounded-network-image';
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
  const [selected, setSelected] = useState(0);
  const count = images.length;

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setSelected(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);

  useEffect(() => {
    if (!api || count < 2) return;
    const timer = setInterval(() => {
      // Too few pages for embla to loop: the turn after the last one goes back to the first.
      if (api.canScrollNext()) api.scrollNext();
      else api.scrollTo(0);
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [api, count]);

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
