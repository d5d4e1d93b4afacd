import { useSyncExternalStore } from 'react';

export type Breakpoint = 'MOBILE' | 'TABLET' | 'DESKTOP';

export const breakpoints: ReadonlyArray<{ name: Breakpoint; start: number; end: number }> = [
  { name: 'MOBILE', start: 0, end: 450 },
  { name: 'TABLET', start: 451, end: 750 },
  { name: 'DESKTOP', start: 751, end: 1920 },
];

const MOBILE_END = 450;

/**
 * The breakpoint of a width. Widths between the ranges (450 < w < 451) count to the next range, and
 * widths past 1920 stay desktop.
 */
export function breakpointOf(width: number): Breakpoint {
  if (width <= MOBILE_END) return 'MOBILE';
  if (width <= 750) return 'TABLET';
  return 'DESKTOP';
}

export const isMobileLayout = (width: number): boolean => breakpointOf(width) === 'MOBILE';
export const isTabletLayout = (width: number): boolean => breakpointOf(width) === 'TABLET';
export const isDesktopLayout = (width: number): boolean => breakpointOf(width) === 'DESKTOP';
export const isLargerThanMobile = (width: number): boolean => width > MOBILE_END;

/** Share of the width a side pane or form takes: 1 on mobile, 0.7 on tablet, 0.5 on desktop. */
export function responsiveScale(width: number): number {
  if (isMobileLayout(width)) return 1;
  if (isTabletLayout(width)) return 0.7;
  if (isDesktopLayout(width)) return 0.5;
  return 1;
}

// Reading the window's width makes the browser lay the page out first, if anything changed: inside a
// render full of new elements that is a forced layout for every component that asks. While anything
// listens, the width is read once per resize and shared.
const widthListeners = new Set<() => void>();
let sharedWidth: number | undefined;
const onResize = () => {
  sharedWidth = window.innerWidth;
  for (const listener of [...widthListeners]) listener();
};

function subscribeWidth(onChange: () => void): () => void {
  if (widthListeners.size === 0) {
    sharedWidth = window.innerWidth;
    window.addEventListener('resize', onResize);
  }
  widthListeners.add(onChange);
  return () => {
    widthListeners.delete(onChange);
    if (widthListeners.size > 0) return;
    window.removeEventListener('resize', onResize);
    sharedWidth = undefined;
  };
}

/** The current screen width; redraws on resize. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribeWidth,
    () => sharedWidth ?? window.innerWidth,
    () => 390,
  );
}

/** The layout helpers for the current screen. */
export function useResponsive() {
  const width = useScreenWidth();
  return {
    width,
    breakpoint: breakpointOf(width),
    isMobile: isMobileLayout(width),
    isTablet: isTabletLayout(width),
    isDesktop: isDesktopLayout(width),
    isLargerThanMobile: isLargerThanMobile(width),
    scale: responsiveScale(width),
  };
}
