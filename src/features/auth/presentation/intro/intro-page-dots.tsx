import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { PageController } from '../../../../core/ui/layout/page-controller';
import { PAGE_MOVE } from './intro-page-view';

const DOT = 10;
const GAP = 8;

/** One dot per page; the current page's dot is stretched and coloured. */
export function IntroPageDots({ controller, count }: { controller: PageController; count: number }) {
  const theme = useTheme();
  const [page, setPage] = useState(controller.page);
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
            backgroundColor: index === page ? theme.palette.primary.main : theme.palette.grey[500],
            transition: `width ${PAGE_MOVE}, background-color ${PAGE_MOVE}`,
          }}
        />
      ))}
    </div>
  );
}
