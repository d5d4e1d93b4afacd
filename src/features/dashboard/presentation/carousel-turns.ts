import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useIsTopPage } from '../../../core/navigation/app-navigator';

type CarouselApi = UseEmblaCarouselType[1];

/** The page the carousel rests on; `onChange` hears each new one. */
export function useSelectedSlide(api: CarouselApi, onChange?: (page: number) => void): number {
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const page = api.selectedScrollSnap();
      setSelected(page);
      onChange?.(page);
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onChange]);
  return selected;
}

/**
 * Turns the carousel to its next page every `everyMs` while it has two pages or more and its page is
 * on top: a turn under another page moves nothing the merchant sees but costs that page its frames.
 */
export function useCarouselTurns(api: CarouselApi, count: number, everyMs: number): void {
  const onTop = useIsTopPage();
  useEffect(() => {
    if (!api || count < 2 || !onTop) return;
    const timer = setInterval(() => {
      // Too few pages for embla to loop: the turn after the last one goes back to the first.
      if (api.canScrollNext()) api.scrollNext();
      else api.scrollTo(0);
    }, everyMs);
    return () => clearInterval(timer);
  }, [api, count, everyMs, onTop]);
}
