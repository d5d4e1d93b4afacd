import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { BANNER_TURN_MS } from '../presentation/banner-carousel';
import type { BannerCarouselModel } from './app-element-models';

// The home banners' settings: about 800 ms per move at this friction, looping from the first page.
const CAROUSEL_OPTIONS = { loop: true, duration: 24, startIndex: 0 } as const;
const ASPECT_RATIO = 2.6;

/** Text lines turning by themselves, one per page, as the home banners do. */
export function TextBannerCarousel({ model }: { model: BannerCarouselModel }) {
  const [viewportRef, api] = useEmblaCarousel(CAROUSEL_OPTIONS);
  const [selected, setSelected] = useState(0);
  const lines = model.title;
  const count = lines.length;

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

  if (count === 0) return <Box />;
  return (
    <Box component="section" aria-roledescription="carousel">
      <Box ref={viewportRef} sx={{ overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {lines.map((line, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the same line may be listed twice
              key={`${i}-${line}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${count}`}
              aria-hidden={i !== selected}
              sx={{ flex: '0 0 100%', minWidth: 0, aspectRatio: String(ASPECT_RATIO), bgcolor: 'transparent' }}
            >
              <Box sx={{ mx: '4px' }}>{line}</Box>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
