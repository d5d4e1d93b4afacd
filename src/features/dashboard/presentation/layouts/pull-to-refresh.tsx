import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useRef, useState } from 'react';

/** How far the spinner comes down; the list follows the finger at half its speed. */
export const REFRESH_DISPLACEMENT = 40;
/** Let go below this (in finger travel) and nothing happens. */
const PULL_TO_REFRESH = REFRESH_DISPLACEMENT * 2;
/** The refresh does not wait for the reload: the spinner shows this long and goes. */
const SPINNER_MS = 400;

interface PullToRefreshProps {
  onRefresh: () => void;
  label: string;
  children: ReactNode;
}

/**
 * A scrolling list that can always be pulled down from its top: letting go far enough calls
 * `onRefresh` and finishes at once. Pulled by touch only, as on the phone.
 */
export function PullToRefresh({ onRefresh, label, children }: PullToRefreshProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    let startY: number | undefined;
    let distance = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = (e: TouchEvent) => {
      startY = list.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0]?.clientY : undefined;
      distance = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === undefined) return;
      distance = Math.max(0, (e.touches[0]?.clientY ?? startY) - startY);
      setPull(Math.min(distance / 2, REFRESH_DISPLACEMENT * 1.5));
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (distance < PULL_TO_REFRESH) return;
      refresh.current();
      setSpinning(true);
      clearTimeout(timer);
      timer = setTimeout(() => setSpinning(false), SPINNER_MS);
    };
    list.addEventListener('touchstart', start, { passive: true });
    list.addEventListener('touchmove', move, { passive: true });
    list.addEventListener('touchend', end);
    list.addEventListener('touchcancel', end);
    return () => {
      clearTimeout(timer);
      list.removeEventListener('touchstart', start);
      list.removeEventListener('touchmove', move);
      list.removeEventListener('touchend', end);
      list.removeEventListener('touchcancel', end);
    };
  }, []);

  const offset = spinning ? REFRESH_DISPLACEMENT : pull;
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {(spinning || pull > 0) && (
        <Box
          sx={{
            position: 'absolute',
            top: offset - 18,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <Box sx={{ backgroundColor: '#fff', borderRadius: '50%', p: '6px', boxShadow: 2, display: 'flex' }}>
            <CircularProgress
              size={24}
              thickness={2.5}
              aria-label="Refreshing"
              variant={spinning ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / REFRESH_DISPLACEMENT) * 100)}
            />
          </Box>
        </Box>
      )}
      <Box
        ref={listRef}
        role="feed"
        aria-label={label}
        aria-busy={spinning}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {children}
      </Box>
    </Box>
  );
}
