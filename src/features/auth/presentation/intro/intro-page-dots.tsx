/*
 * Draws the dots that mark the current slide and keeps them in step with the page controller it is
 * given. The page is copied into local state at mount and on each report, and the dots share the
 * slides' timing constant, so both animate together.
 */
import { useEffect, useState } from 'react';
import { useAppColors } from '../../../../core/theme/app-colors';
import type { PageController } from '../../../../core/ui/layout/page-controller';
import { PAGE_MOVE } from './intro-page-view';

/**
 * With three pages the row stays 66 pixels wide: 30 + 10 + 10 plus two gaps of 8.
 */
const DOT = 10;
const GAP = 8;
// The toolkit's grey 500.
const IDLE_DOT = '#9e9e9e';

/** One dot per page; the current page's dot is stretched and coloured. */
export function IntroPageDots({ controller, count }: { controller: PageController; count: number }) {
  const colors = useAppColors();
  const [page, setPage] = useState(controller.page);
  // The value listen returns serves as the effect's cleanup, ending the subscription on unmount or
  // a controller change.
  useEffect(() => controller.listen(setPage), [controller]);
  return (
    <div style={{ display: 'flex', gap: GAP, alignItems: 'center', justifyContent: 'center' }} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per fixed page
          key={index}
          data-active={index === page}
          style={{
            width: index === page ? DOT * 3 : DOT,
            height: DOT,
            borderRadius: `${DOT / 2}px`,
            backgroundColor: index === page ? colors.primary : IDLE_DOT,
            transition: `width ${PAGE_MOVE}, background-color ${PAGE_MOVE}`,
          }}
        />
      ))}
    </div>
  );
}
