import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useState } from 'react';
import type { PageController } from '../../../core/ui/layout/page-controller';
import { startsInOwnSwipe } from './own-swipe';

interface HomeTabPagesProps {
  pageController: PageController;
  /** The tab the bottom bar shows; the other pages stay mounted but hidden from assistive tech. */
  index: number;
  labels: readonly string[];
  pages: readonly ReactNode[];
  onPageSelected: (index: number) => void;
}

/** The four tab pages side by side: a swipe moves between them, a tab change jumps without sliding. */
export function HomeTabPages({ pageController, index, labels, pages, onPageSelected }: HomeTabPagesProps) {
  // Fixed for the life of the view: new options would make the carousel start over mid-swipe.
  const [options] = useState(() => ({
    loop: false,
    startIndex: pageController.page,
    watchDrag: (_api: unknown, event: MouseEvent | TouchEvent) => !startsInOwnSwipe(event),
  }));
  const [viewportRef, api] = useEmblaCarousel(options);

  useEffect(() => {
    if (!api) return;
    // Built again after the skeleton or the error view: open on the page chosen meanwhile.
    if (api.selectedScrollSnap() !== pageController.page) api.scrollTo(pageController.page, true);
    // A swipe already carries the view to its page: jumping there too would cut the move short.
    const stop = pageController.listen((page) => {
      if (api.selectedScrollSnap() !== page) api.scrollTo(page, true);
    });
    // Chosen when the swipe is let go, not when the page comes fully to rest a second later.
    const selected = () => onPageSelected(api.selectedScrollSnap());
    api.on('select', selected);
    return () => {
      stop();
      api.off('select', selected);
    };
  }, [api, pageController, onPageSelected]);

  return (
    <Box ref={viewportRef} sx={{ overflow: 'hidden', height: '100%' }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((page, i) => (
          <Box
            key={labels[i]}
            role="tabpanel"
            aria-label={labels[i]}
            aria-hidden={i !== index}
            inert={i !== index}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
